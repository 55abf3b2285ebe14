// What the live panel and the demo page have in common as pages.
import { SLOT_COUNT } from './meters.js';

/** An element of the page's fixed markup. */
export function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page has no element "${id}"`);
  return found;
}

/** A hidden element takes no room. */
export function setShown(id: string, shown: boolean): void {
  element(id).style.display = shown ? '' : 'none';
}

/** The flat arguments of `setAllMeters`, as one row of `length` for each slot. */
export function rowsOf<Row extends unknown[]>(fields: Row[number][], length: Row['length']): Row[] {
  return Array.from(
    { length: SLOT_COUNT },
    (_, slot) => fields.slice(slot * length, (slot + 1) * length) as Row,
  );
}

/** Makes a page's operations global functions, and runs its `init` once it has loaded. */
export function publish(operations: { init(): void; doResize(): void }): void {
  Object.assign(window, operations);
  // A listener on the document is passive unless told otherwise, and could not stop the scrolling.
  document.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });
  window.addEventListener('load', () => {
    window.addEventListener('resize', operations.doResize);
    operations.init();
  });
}
