/**
 * Wide formulas scroll sideways inside their block on a narrow display, a long derivation scrolls
 * inside its steps box, and a step's equation too wide for its row scrolls sideways by itself. A region that scrolls must be reachable by keyboard, so each such region joins
 * the Tab order exactly while its content is larger than its box.
 */
const SCROLLERS =
  'mjx-container[display="true"], li.formula-item, .wide-high-as-needed, .wide-as-needed, .step-equation';

const watched = new WeakSet<Element>();
const observer =
  typeof ResizeObserver === 'undefined'
    ? undefined
    : new ResizeObserver((entries) => entries.forEach((entry) => updateFocus(entry.target as HTMLElement)));

function updateFocus(element: HTMLElement): void {
  if (!element.isConnected) {
    observer?.unobserve(element);
    return;
  }
  if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
    element.tabIndex = 0;
  else element.removeAttribute('tabindex');
}

/** Starts watching the wide-formula regions of the document that are not watched yet. */
export function watchScrollRegions(root: ParentNode = document): void {
  if (!observer) return;
  root.querySelectorAll<HTMLElement>(SCROLLERS).forEach((element) => {
    if (watched.has(element)) return;
    watched.add(element);
    observer.observe(element);
  });
}

/** Stops watching a region that has left the document. */
export function unwatchScrollRegion(element: Element): void {
  observer?.unobserve(element);
}
