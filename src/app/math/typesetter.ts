import { ElementRef, inject } from '@angular/core';
import { TYPESETTER_ROOT, typesetMetrics, typesetterSettings } from './typesetter-settings';

/** One formula the typesetter keeps a record of; `typesetRoot` is its typeset form once drawn. */
export interface TypesetRecord {
  typesetRoot: Element | null;
}

/** The typesetter's record of formulas: iterable, and items can be removed from it. */
export interface TypesetRecords extends Iterable<TypesetRecord> {
  remove(...items: TypesetRecord[]): unknown;
}

/** The part of the typesetter's global object that the app uses. */
export interface TypesetterApi {
  typeset(elements?: Element[]): void;
  typesetClear(elements?: Element[]): void;
  startup: { promise: Promise<unknown>; document?: { math: TypesetRecords } };
}

type TypesetterGlobal = { MathJax?: Partial<TypesetterApi> };

function api(): TypesetterApi | undefined {
  const mj = (globalThis as TypesetterGlobal).MathJax;
  return mj?.typeset && mj.typesetClear ? (mj as TypesetterApi) : undefined;
}

/**
 * Installs the settings, loads the typesetter from the app's own files and resolves once it is ready to
 * typeset synchronously (its TeX extensions included). Rejects when the script cannot be loaded.
 */
export function loadTypesetter(doc: Document = document): Promise<void> {
  (globalThis as TypesetterGlobal).MathJax = typesetterSettings();
  return new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = `${TYPESETTER_ROOT}/tex-chtml.js`;
    script.onload = () => {
      // The typesetting operations appear once startup, which waits for the extensions, has run.
      const ready = (globalThis as TypesetterGlobal).MathJax?.startup?.promise;
      if (ready) ready.then(() => (useFixedMetrics(), resolve()), reject);
      else reject(new Error('The math typesetter did not start'));
    };
    script.onerror = () => reject(new Error(`The math typesetter could not be loaded from ${script.src}`));
    doc.head.appendChild(script);
  });
}

/** The parts of the typesetter's internals that the measuring of formulas goes through. */
interface MetricsInternals {
  _?: { core?: { MathItem?: { STATE?: { METRICS: number } } } };
  startup: {
    document?: {
      outputJax?: {
        font: { params: { x_height: number } };
        getMetrics(doc: { math: Iterable<MeasuredItem> }): void;
      };
    };
  };
}

interface MeasuredItem {
  state(value?: number): number;
  setMetrics(em: number, ex: number, containerWidth: number, lineWidth: number, scale: number): void;
}

/**
 * Has the typesetter give each formula the app's fixed measures (those the chapters were typeset to when
 * the app was built) instead of measuring the text around it, which would lay out the whole screen in the
 * middle of every typeset.
 */
function useFixedMetrics(): void {
  const mj = (globalThis as { MathJax?: MetricsInternals }).MathJax;
  const measured = mj?._?.core?.MathItem?.STATE?.METRICS;
  const output = mj?.startup.document?.outputJax;
  if (measured === undefined || !output) return;
  const m = typesetMetrics(output.font.params.x_height);
  output.getMetrics = (doc) => {
    for (const item of doc.math) {
      if (item.state() >= measured) continue;
      item.setMetrics(m.em, m.ex, m.containerWidth, m.lineWidth, m.scale);
      item.state(measured);
    }
  };
}

/**
 * Typesets every formula within `root` that is still in TeX form; typeset formulas stay as they are, and
 * nothing outside `root` is looked at. An element not in the document is left for later: the typesetter
 * takes its size from the surrounding text, which it has none of yet. First the records of formulas that
 * have left the document with a discarded screen are dropped, so that the typesetter does not keep every
 * screen ever shown alive.
 */
export function typesetWithin(root: Element): void {
  const typesetter = api();
  if (!typesetter || !root.isConnected) return;
  const records = typesetter.startup.document?.math;
  if (records) {
    const discarded = [...records].filter((item) => item.typesetRoot && !item.typesetRoot.isConnected);
    if (discarded.length) records.remove(...discarded);
  }
  typesetter.typeset([root]);
}

/**
 * For a screen, called where it is made: typesets the formulas of the screen's own element, as its entry
 * does each time it is shown.
 */
export function injectScreenTypesetting(): () => void {
  const screen: Element = inject(ElementRef).nativeElement;
  return () => typesetWithin(screen);
}

/** Drops the typesetter's records of what it has typeset within `root`; the formulas stay on the display. */
export function forgetTypeset(root: Element): void {
  api()?.typesetClear([root]);
}
