import { TypesetRecord, TypesetterApi } from '../app/math/typesetter';

/** A stand-in for the math typesetter that records the calls made to it, in order. */
export interface FakeTypesetter {
  readonly calls: ('typeset' | 'forget')[];
  /** The typesetter's record of formulas, as the app sees it. */
  readonly records: TypesetRecord[];
  restore(): void;
}

export function installFakeTypesetter(): FakeTypesetter {
  const global = globalThis as { MathJax?: unknown };
  const previous = global.MathJax;
  const calls: FakeTypesetter['calls'] = [];
  const records: TypesetRecord[] = [];
  const fake: TypesetterApi = {
    typeset: () => void calls.push('typeset'),
    typesetClear: () => void calls.push('forget'),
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
  return { calls, records, restore: () => (global.MathJax = previous) };
}
