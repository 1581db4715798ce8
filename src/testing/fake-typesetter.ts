import { TypesetRecord, TypesetterApi } from '../app/math/typesetter';

/** A stand-in for the math typesetter that records the calls made to it, in order. */
export interface FakeTypesetter {
  readonly calls: ('typeset' | 'forget')[];
  /** The elements each call was limited to, in the same order; undefined for the whole document. */
  readonly within: (readonly Element[] | undefined)[];
  /** The typesetter's record of formulas, as the app sees it. */
  readonly records: TypesetRecord[];
  restore(): void;
}

export function installFakeTypesetter(): FakeTypesetter {
  const global = globalThis as { MathJax?: unknown };
  const previous = global.MathJax;
  const calls: FakeTypesetter['calls'] = [];
  const within: FakeTypesetter['within'] = [];
  const records: TypesetRecord[] = [];
  const fake: TypesetterApi = {
    typeset: (elements) => void (calls.push('typeset'), within.push(elements)),
    typesetClear: (elements) => void (calls.push('forget'), within.push(elements)),
    startup: {
      promise: Promise.resolve(),
      document: {
        math: {
          [Symbol.iterator]: () => records[Symbol.iterator](),
          remove: (...items) => items.forEach((item) => records.splice(records.indexOf(item), 1)),
        },
      },
    },
  };
  global.MathJax = fake;
  return { calls, within, records, restore: () => (global.MathJax = previous) };
}
