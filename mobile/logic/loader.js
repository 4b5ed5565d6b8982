// Puts up the loading indicator at once, before the viewer script has been read.
(() => {
  if (document.getElementById("tv-loading")) return;
  var indicator = document.createElement("div");
  indicator.id = "tv-loading";
  indicator.className = "tv-loading";
  indicator.setAttribute("role", "status");
  var dots = document.createElement("div");
  dots.className = "tv-loading-dots";
  for (let i = 0; i < 3; i++) dots.appendChild(document.createElement("span"));
  indicator.appendChild(dots);
  document.body.appendChild(indicator);
})();
