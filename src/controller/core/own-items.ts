// A host may freeze the table. What the book itself writes into an item, the id it gives it or the
// place an author drags it to, then goes into the book's own copy of the item, built from for the run.
import type { ActivityItem } from "../../shared/activity";

const ownCopies = new WeakMap<object, ActivityItem>();

/** The item as the book builds it: its own copy, once it has one. */
export function bookItem(item: ActivityItem): ActivityItem {
  return (typeof item === "object" && item !== null && ownCopies.get(item)) || item;
}

/** Writes the fields into the item, or into the book's own copy where the item cannot take them. */
export function writeItem(item: ActivityItem, fields: Partial<ActivityItem>): ActivityItem {
  const own = bookItem(item);
  if (Object.entries(fields).every(([key, value]) => Reflect.set(own, key, value))) return own;
  const copy = { ...own, ...fields };
  ownCopies.set(item, copy);
  return copy;
}
