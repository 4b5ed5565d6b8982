// The activity table is a plain object that a host may set late, or change in place (add a page's
// items, mend an item). The step sleeps while nothing moves, so the table tells it of every change:
// `window.pageInteractions` becomes an accessor, and what it hands out is watched all the way down.
// The controller's own reads take the table itself: a watched read costs several times a plain one.
import type { ActivityTable } from "../../shared/activity";
import { wakeStep } from "./step-wake";

const watchedOf = new WeakMap<object, object>();
const watchers = new WeakSet<object>();
/** Rises at every change made through the window's table, so what was read of it can be read again. */
let changes = 0;

function changed(): void {
  changes++;
  wakeStep();
}

/** How many changes the table has had through the window; equal counts mean nothing moved in between. */
export function tableChanges(): number {
  return changes;
}

const TRAPS: ProxyHandler<object> = {
  get(target, key) {
    const value: unknown = Reflect.get(target, key);
    if (typeof value !== "object" || value === null) return value;
    // A frozen entry must read as itself; it cannot change anyway.
    const own = Reflect.getOwnPropertyDescriptor(target, key);
    return own && !own.configurable && !own.writable ? value : watched(value);
  },
  set(target, key, value) {
    const done = Reflect.set(target, key, value);
    changed();
    return done;
  },
  defineProperty(target, key, descriptor) {
    const done = Reflect.defineProperty(target, key, descriptor);
    changed();
    return done;
  },
  deleteProperty(target, key) {
    const done = Reflect.deleteProperty(target, key);
    changed();
    return done;
  },
};

function watched<T extends object>(target: T): T {
  if (watchers.has(target)) return target;
  let watcher = watchedOf.get(target);
  if (!watcher) {
    watcher = new Proxy(target, TRAPS);
    watchedOf.set(target, watcher);
    watchers.add(watcher);
  }
  return watcher as T;
}

const tableDescriptor = () => Object.getOwnPropertyDescriptor(window, "pageInteractions");
let installed: PropertyDescriptor | undefined;
let table: unknown;

/** Makes the window's table watched; once per window, later calls find it in place. */
export function watchTable(): void {
  const own = tableDescriptor();
  if (installed && own?.get === installed.get) return;
  // A table bound with `var`, or defined fixed, is a property the window never gives up: it is read as
  // it stands, unwatched, and a change to it shows at the step's next wake.
  if (own && !own.configurable) return;
  table = window.pageInteractions;
  installed = {
    configurable: true,
    enumerable: true,
    get: () => (typeof table === "object" && table !== null ? watched(table) : table),
    set(value: ActivityTable | undefined) {
      table = value;
      changed();
    },
  };
  Object.defineProperty(window, "pageInteractions", installed);
}

/** The table itself, unwatched, while the accessor is in place; else what the window holds. */
export function unwatchedTable(): ActivityTable | undefined {
  if (installed && tableDescriptor()?.get === installed.get) return table as ActivityTable | undefined;
  return window.pageInteractions;
}
