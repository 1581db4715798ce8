/**
 * A stand-in for the browser's ResizeObserver, which the test environment lacks: it records what is
 * watched, and `resize()` reports elements as the browser would after a layout.
 */
export class FakeResizeObserver {
  static readonly instances: FakeResizeObserver[] = [];
  readonly watched = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  resize(...elements: Element[]): void {
    const entries = elements.map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }

  /** Every element watched by any observer made since the install. */
  static watchedElements(): Element[] {
    return FakeResizeObserver.instances.flatMap((o) => [...o.watched]);
  }
}

/** Installs the stand-in; the returned function puts back what was there. */
export function installFakeResizeObserver(): () => void {
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  return () => {
    globalThis.ResizeObserver = previous;
  };
}

/** Gives an element the box and content sizes a layout would. */
export function setScrollSize(element: Element, box: [number, number], content: [number, number]): void {
  for (const [name, value] of [
    ['clientWidth', box[0]],
    ['clientHeight', box[1]],
    ['scrollWidth', content[0]],
    ['scrollHeight', content[1]],
  ] as const)
    Object.defineProperty(element, name, { configurable: true, value });
}
