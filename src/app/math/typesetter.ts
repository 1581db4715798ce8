import { TYPESETTER_ROOT, typesetterSettings } from './typesetter-settings';

/** The part of the typesetter's global object that the app uses. */
export interface TypesetterApi {
  typeset(elements?: Element[]): void;
  typesetClear(elements?: Element[]): void;
  startup: { promise: Promise<unknown> };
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

/** Typesets every formula of the document that is still in TeX form; typeset formulas stay as they are. */
export function typesetDocument(): void {
  api()?.typeset();
}

/** Drops the typesetter's records of what it has typeset; the typeset formulas stay on the display. */
export function forgetTypeset(): void {
  api()?.typesetClear();
}
