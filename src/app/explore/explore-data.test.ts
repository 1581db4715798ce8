import {
  GridPosition,
  TABLE_PRIMES,
  gridKeyAction,
  gridMove,
  isGridModulus,
  modulusProblem,
  reciprocityTable,
  residueGrid,
} from './explore-data';

const squaresOf = (n: number) =>
  residueGrid(n)
    .cells.filter((c) => c.square)
    .map((c) => c.a);

/** (a/n) from its definition: the product of the Legendre symbols over n's prime factors, by enumeration. */
function bruteJacobi(a: number, n: number): number {
  let result = 1;
  let rest = n;
  for (let p = 3; rest > 1; p += 2) {
    while (rest % p === 0) {
      rest /= p;
      const r = a % p;
      if (r === 0) return 0;
      let square = false;
      for (let x = 1; x < p && !square; x++) square = (x * x) % p === r;
      result *= square ? 1 : -1;
    }
  }
  return result;
}

describe('the squares grid', () => {
  it('for n = 15: squares 0, 1, 4, 6, 9, 10, and (2/15) = 1 although 2 is no square', () => {
    const grid = residueGrid(15);
    expect(squaresOf(15)).toEqual([0, 1, 4, 6, 9, 10]);
    expect(grid.prime).toBe(false);
    const two = grid.cells[2];
    expect([two.symbol, two.square, two.falseWitness]).toEqual([1, false, true]);
    expect(grid.cells.filter((c) => c.falseWitness).map((c) => c.a)).toEqual([2, 8]);
    expect(grid.cells[4].label).toBe('a = 4: square, roots 2, 7, 8 and 13');
    expect(grid.cells[2].label).toBe('a = 2: not a square, (2/15) = 1');
    expect(grid.cells[7].label).toBe('a = 7: not a square, (7/15) = \u22121');
    expect(grid.cells[6].label).toBe('a = 6: square, roots 6 and 9, shares a factor with 15');
    expect(grid.cells[0].label).toBe('a = 0: square, root 0, shares a factor with 15');
    expect(grid.cells[5].label).toBe('a = 5: not a square, shares a factor with 15');
    expect(grid.rows.map((r) => r.length)).toEqual([10, 5]);
  });

  it('for the prime 13: six squares among 1 … 12, each with two roots, and no false witness', () => {
    const grid = residueGrid(13);
    expect(grid.prime).toBe(true);
    expect(squaresOf(13)).toEqual([0, 1, 3, 4, 9, 10, 12]);
    expect(grid.squareCount).toBe(6);
    expect(grid.cells[10].roots).toEqual([6, 7]);
    expect(grid.cells.some((c) => c.falseWitness)).toBe(false);
  });

  it('agrees with brute force for every odd n from 3 to 199', () => {
    for (let n = 3; n < 200; n += 2) {
      const grid = residueGrid(n);
      expect(grid.cells).toHaveLength(n);
      for (const cell of grid.cells) {
        const roots = [];
        for (let x = 0; x < n; x++) if ((x * x) % n === cell.a) roots.push(x);
        expect(cell.roots, `roots of ${cell.a} mod ${n}`).toEqual(roots);
        expect(cell.symbol, `(${cell.a}/${n})`).toBe(bruteJacobi(cell.a, n));
        // A square coprime to n always has symbol 1; for prime n symbol 1 means a square.
        if (cell.square && cell.coprime) expect(cell.symbol).toBe(1);
        if (grid.prime && cell.symbol === 1) expect(cell.square).toBe(true);
      }
    }
  });

  it('is computed once per n and kept', () => {
    expect(residueGrid(99)).toBe(residueGrid(99));
  });

  it.each([
    [3, true],
    [199, true],
    [1, false],
    [201, false],
    [16, false],
    [15.5, false],
    [NaN, false],
    [null, false],
  ])('accepts n = %j: %j', (n, accepted) => {
    expect(isGridModulus(n)).toBe(accepted);
  });

  it.each([
    [null, 'Enter a number: n is an odd whole number from 3 to 199.'],
    [16, '16 is even: n is an odd whole number from 3 to 199.'],
    [1, '1 is out of range: n is an odd whole number from 3 to 199.'],
    [201, '201 is out of range: n is an odd whole number from 3 to 199.'],
    [7.5, '7.5 is not whole: n is an odd whole number from 3 to 199.'],
    [7, ''],
  ])('n = %j is answered %j', (n, problem) => {
    expect(modulusProblem(n)).toBe(problem);
  });

  it('refuses an n outside the grid', () => {
    expect(() => residueGrid(200)).toThrow(RangeError);
  });
});

describe('the reciprocity table', () => {
  const table = reciprocityTable();

  it('has the 24 odd primes from 3 to 97 on both axes and (p/p) = 0 on the diagonal', () => {
    expect(TABLE_PRIMES).toHaveLength(24);
    expect([TABLE_PRIMES[0], TABLE_PRIMES[23]]).toEqual([3, 97]);
    expect(table.rows.map((row, i) => row[i].pq)).toEqual(TABLE_PRIMES.map(() => 0));
    expect(table.rows[0][1].label).toBe('(3/5) = \u22121');
    expect(table.rows[0][2].compareLabel).toBe('(3/7) = \u22121, (7/3) = 1: they differ');
  });

  it('differs from its transpose exactly off the diagonal where p ≡ q ≡ 3 (mod 4)', () => {
    const differing = table.rows.flat().filter((c) => c.differ);
    const expected = table.rows.flat().filter((c) => c.p !== c.q && c.p % 4 === 3 && c.q % 4 === 3);
    expect(differing.map((c) => [c.p, c.q])).toEqual(expected.map((c) => [c.p, c.q]));
    expect(differing.length).toBeGreaterThan(0);
    for (const c of table.rows.flat())
      expect(c.qp).toBe(table.rows[TABLE_PRIMES.indexOf(c.q)][TABLE_PRIMES.indexOf(c.p)].pq);
  });
});

describe('arrow keys in a grid', () => {
  const rows = [10, 10, 5];
  it.each([
    ['ArrowRight', { row: 0, col: 3 }, { row: 0, col: 4 }],
    ['ArrowRight', { row: 0, col: 9 }, { row: 0, col: 9 }],
    ['ArrowLeft', { row: 1, col: 0 }, { row: 1, col: 0 }],
    ['ArrowUp', { row: 0, col: 2 }, { row: 0, col: 2 }],
    ['ArrowDown', { row: 1, col: 8 }, { row: 2, col: 4 }],
    ['ArrowDown', { row: 2, col: 1 }, { row: 2, col: 1 }],
    ['Home', { row: 1, col: 6 }, { row: 1, col: 0 }],
    ['End', { row: 2, col: 0 }, { row: 2, col: 4 }],
    ['PageDown', { row: 0, col: 7 }, { row: 2, col: 4 }],
    ['PageUp', { row: 2, col: 3 }, { row: 0, col: 3 }],
    ['Enter', { row: 1, col: 1 }, undefined],
  ] as [string, GridPosition, GridPosition | undefined][])('%s from %j lands on %j', (key, at, to) => {
    expect(gridMove(key, at, rows)).toEqual(to);
  });
});

describe('keys in a grid', () => {
  const key = (k: string, mods: Partial<{ altKey: boolean; ctrlKey: boolean; metaKey: boolean }> = {}) => ({
    key: k,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    ...mods,
  });
  const at = { row: 1, col: 1 };

  it('Enter and Space choose the cell; arrows move; keys held with a modifier are left to the browser', () => {
    expect(gridKeyAction(key('Enter'), at, [3, 3])).toBe('select');
    expect(gridKeyAction(key(' '), at, [3, 3])).toBe('select');
    expect(gridKeyAction(key('ArrowUp'), at, [3, 3])).toEqual({ row: 0, col: 1 });
    expect(gridKeyAction(key('ArrowUp', { altKey: true }), at, [3, 3])).toBeUndefined();
    expect(gridKeyAction(key('End', { ctrlKey: true }), at, [3, 3])).toBeUndefined();
    expect(gridKeyAction(key('Tab'), at, [3, 3])).toBeUndefined();
  });
});
