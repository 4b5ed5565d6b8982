// The one element helper both bundles build their DOM with.

type Listener = (event: Event) => void;
export type StyleInput = string | Partial<Record<keyof CSSStyleDeclaration | `--${string}`, string | number>>;

/** Style of an element that covers its positioned container whole; it still needs a `position`. */
export const COVER = { left: "0", top: "0", width: "100%", height: "100%" } as const;

export interface ElementProps {
  [name: string]: unknown;
  style?: StyleInput;
  class?: string;
  text?: string;
}

/**
 * A string replaces the whole inline style, while a record changes only the properties it names.
 * Numbers get no unit, so a length needs its own "px".
 */
export function applyStyle(node: HTMLElement | SVGElement, style: StyleInput): void {
  if (typeof style === "string") {
    node.style.cssText = style;
    return;
  }
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    // Custom properties can be set only through `setProperty`; assigning one by key would not
    // reach the style.
    if (name.startsWith("--")) node.style.setProperty(name, String(value));
    else (node.style as unknown as Record<string, string>)[name] = String(value);
  }
}

function applyProps(node: HTMLElement | SVGElement, props: ElementProps): void {
  for (const [name, value] of Object.entries(props)) {
    // `false` leaves the attribute out, so an ARIA state that must read "false" has to be passed
    // as text. 0 and "" still go through.
    if (value === undefined || value === null || value === false) continue;
    if (name === "style") applyStyle(node, value as StyleInput);
    else if (name === "text") node.textContent = String(value);
    else if (name === "class") node.setAttribute("class", String(value));
    else if (name.startsWith("on") && typeof value === "function") {
      // "onclick" listens for "click"; the rest of the name keeps its letter case.
      node.addEventListener(name.slice(2), value as Listener);
    } else if (!(node instanceof SVGElement) && name in node && typeof value !== "string") {
      // Non-text values such as `disabled: true` set the HTML property. SVG elements take
      // attributes instead, as many of their properties are read-only objects.
      (node as unknown as Record<string, unknown>)[name] = value;
    } else node.setAttribute(name, value === true ? "" : String(value));
  }
}

/** Creates an HTML element; text goes in through `textContent`, never as markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElementProps = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  applyProps(node, props);
  // Children follow the props, because setting `textContent` afterwards would remove them.
  for (const child of children) node.append(child);
  return node;
}

const SVG_NS = "http://www.w3.org/2000/svg";

export function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  props: ElementProps = {},
  children: Node[] = [],
): SVGElementTagNameMap[K] {
  // Without the namespace the browser would create an unknown HTML element that draws nothing.
  const node = document.createElementNS(SVG_NS, tag);
  applyProps(node, props);
  for (const child of children) node.append(child);
  return node;
}
