import { ElementRef, inject } from '@angular/core';
import { TYPESETTER_ROOT, typesetterSettings } from './typesetter-settings';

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
      if (ready) ready.then(() => resolve(), reject);
      else reject(new Error('The math typesetter did not start'));
    };
    script.onerror = () => reject(new Error(`The math typesetter could not be loaded from ${script.src}`));
    doc.head.appendChild(script);
  });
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
