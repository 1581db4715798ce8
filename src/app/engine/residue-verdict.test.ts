import { exactJacobi } from '../../testing/exact-jacobi';
import { mulberry32 } from '../../testing/seeded-random';
import { ResidueVerdict, residueVerdict, squareRootModulo } from './residue-verdict';

const mod = (x: bigint, m: bigint): bigint => ((x % m) + m) % m;

/** What is wrong with a verdict, checked independently of how it was found; nothing when it is sound. */
function faultOf(v: ResidueVerdict): string | undefined {
  const { a, n } = v;
  const at = `(${a}/${n})`;
  if (v.factors.reduce((x, { p, e }) => x * p ** BigInt(e), 1n) !== n) return `${at}: factors`;
  if (v.factors.some(({ p }, i) => v.symbols[i] !== exactJacobi(a, p))) return `${at}: symbols ${v.symbols}`;
  if (v.jacobi !== exactJacobi(a, n)) return `${at}: Jacobi symbol ${v.jacobi}`;
  if (v.isSquare)
    return v.root >= 0n && v.root < n && mod(v.root * v.root - a, n) === 0n ? undefined : `${at}: root ${v.root}`;
  const { reason } = v;
  if (reason.kind === 'symbol')
    return n % reason.p === 0n && exactJacobi(a, reason.p) === -1 ? undefined : `${at}: reason ${reason.p}`;
  const { p, e, k, u } = reason;
  const pe = p ** BigInt(e);
  const sound =
    n % pe === 0n &&
    (n / pe) % p !== 0n &&
    0 < k &&
    k < e &&
    u % p !== 0n &&
    mod(a - p ** BigInt(k) * u, pe) === 0n &&
    (k % 2 === 1 || exactJacobi(u, p) === -1);
  return sound ? undefined : `${at}: reason ${p}^${e}, ${k}, ${u}`;
}

describe('residueVerdict', () => {
  // A million verdicts: the table takes a few seconds.
  it('agrees with the squares modulo every odd n below 2,000, for every a modulo n', { timeout: 60_000 }, () => {
    for (let n = 1; n < 2000; n += 2) {
      const squares = new Set<number>();
      for (let x = 0; x < n; x++) squares.add((x * x) % n);
      for (let a = 0; a < n; a++) {
        const v = residueVerdict(a, n)!;
        if (v.isSquare !== squares.has(a)) expect.fail(`(${a}/${n}): square ${v.isSquare}, expected ${!v.isSquare}`);
        if (v.isSquare && (v.root * v.root) % BigInt(n) !== BigInt(a)) expect.fail(`(${a}/${n}): root ${v.root}`);
      }
    }
  });

  it('gives sound certificates for every a modulo n below 300', () => {
    const faults: string[] = [];
    for (let n = 1; n < 300; n += 2)
      for (let a = -n; a < 2 * n; a++) {
        const fault = faultOf(residueVerdict(a, n)!);
        if (fault) faults.push(fault);
      }
    expect(faults).toEqual([]);
  });

  const worked: { a: number; n: number; square: boolean; root?: bigint; reason?: object; symbols: number[] }[] = [
    { a: 2, n: 15, square: false, reason: { kind: 'symbol', p: 3n }, symbols: [-1, -1] },
    { a: 4, n: 15, square: true, root: 2n, symbols: [1, 1] },
    { a: 1001, n: 9907, square: false, reason: { kind: 'symbol', p: 9907n }, symbols: [-1] },
    { a: -1, n: 9, square: false, reason: { kind: 'symbol', p: 3n }, symbols: [-1] },
    { a: 2, n: 9, square: false, reason: { kind: 'symbol', p: 3n }, symbols: [-1] },
    { a: 9, n: 27, square: true, root: 3n, symbols: [0] },
    { a: 3, n: 9, square: false, reason: { kind: 'prime-power', p: 3n, e: 2, k: 1, u: 1n }, symbols: [0] },
    { a: 18, n: 27, square: false, reason: { kind: 'prime-power', p: 3n, e: 3, k: 2, u: 2n }, symbols: [0] },
    { a: 3, n: 15, square: false, reason: { kind: 'symbol', p: 5n }, symbols: [0, -1] },
    { a: 0, n: 15, square: true, root: 0n, symbols: [0, 0] },
    { a: 0, n: 1, square: true, root: 0n, symbols: [] },
    { a: -7, n: 1, square: true, root: 0n, symbols: [] },
    // Negative a and a beyond n: 19 ≡ −11 ≡ 4 (mod 15).
    { a: -11, n: 15, square: true, root: 2n, symbols: [1, 1] },
    { a: 19, n: 15, square: true, root: 2n, symbols: [1, 1] },
    // The least root among the sign choices: 4 ≡ 2², 7², 8², 13² (mod 15) and 1 ≡ 1², 4², 11², 14².
    { a: 1, n: 15, square: true, root: 1n, symbols: [1, 1] },
    { a: 5, n: 999999999999989, square: true, root: 81191402956538n, symbols: [1] },
    {
      a: 248922211821572,
      n: 999998990000099,
      square: true,
      root: 123456789012345n,
      symbols: [1, 1],
    },
  ];
  it.each(worked)('($a/$n)', ({ a, n, square, root, reason, symbols }) => {
    const v = residueVerdict(a, n)!;
    expect(v.isSquare).toBe(square);
    if (v.isSquare) expect(v.root).toBe(root);
    else expect(v.reason).toEqual(reason);
    expect(v.symbols).toEqual(symbols);
    expect(faultOf(v)).toBeUndefined();
  });

  it.each([
    [3, 4],
    [3, 0],
    [3, -5],
    [2.5, 7],
    [3, 7.5],
    [Number.NaN, 7],
    [3, Infinity],
  ])('gives no verdict for (%s/%s), a symbol that is not defined', (a, n) => {
    expect(residueVerdict(a, n)).toBeUndefined();
    expect(squareRootModulo(a, n)).toBeUndefined();
  });

  it('gives sound verdicts on seeded random 15-digit n', () => {
    const random = mulberry32(0x5eed15);
    const digits15 = (): number => 1e14 + Math.floor(random() * 9e14);
    for (let i = 0; i < 300; i++) {
      const n = digits15();
      const odd = n % 2 === 0 ? n + 1 : n;
      // Half of the numbers are squares by construction, so that roots are found and squared back.
      const x = BigInt(digits15());
      const a = i % 2 ? digits15() * (random() < 0.5 ? -1 : 1) : mod(x * x, BigInt(odd));
      const v = residueVerdict(a, odd)!;
      expect(faultOf(v)).toBeUndefined();
      if (i % 2 === 0) expect(v.isSquare).toBe(true);
    }
  });
});

describe('squareRootModulo', () => {
  it.each([
    [4, 15, 2n],
    [9, 27, 3n],
    [2, 15, undefined],
    [3, 9, undefined],
    [0, 1, 0n],
    [-1, 5, 2n],
    [10n ** 30n + 9n, 15n, 2n],
  ])('√%s mod %s = %s', (a, n, root) => {
    expect(squareRootModulo(a, n)).toBe(root);
  });
});
