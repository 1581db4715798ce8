import { TypesetterApi } from '../app/math/typesetter';

/** A stand-in for the math typesetter that records the calls made to it, in order. */
export interface FakeTypesetter {
  readonly calls: ('typeset' | 'forget')[];
  restore(): void;
}

export function installFakeTypesetter(): FakeTypesetter {
  const global = globalThis as { MathJax?: unknown };
  const previous = global.MathJax;
  const calls: FakeTypesetter['calls'] = [];
  const fake: TypesetterApi = {
    typeset: () => void calls.push('typeset'),
    typesetClear: () => void calls.push('forget'),
    startup: { promise: Promise.resolve() },
  };
  global.MathJax = fake;
  return { calls, restore: () => (global.MathJax = previous) };
}
