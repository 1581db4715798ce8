/*
 * Checks, in a real browser, the note under a calculator's result that tells whether the upper
 * number is a square modulo the lower one. Most tests open a screen, submit numbers, wait for the
 * result line and compare the note as TeX source, which verdictSource recovers from MathJax's own
 * list of formulas in the page. Expected notes are arrays of lines joined by a newline, so an
 * empty array means that no note may appear. The last group computes repeatedly on one screen,
 * where a note left from an earlier pair would show up.
 */
import { Page } from '@playwright/test';
import {
  activeScreen,
  expect,
  open,
  test,
  typesetErrors,
  calculatorField as field,
  submitButton as submit,
} from './fixtures';

const result = (page: Page) => activeScreen(page).locator('.program-result .result');
const verdict = (page: Page) => activeScreen(page).locator('.program-verdict');

/**
 * The zero-width space, an invisible place where a line may break. The expected factorizations
 * hold it between their factors, and since the comparison is exact, leaving it out fails although
 * both texts look the same.
 */
const Z = '\u200b';
/**
 * The spaces here are part of the comparison: the string must equal the app's TeX for the symbol
 * character by character.
 */
const s = (top: number | string, bottom: number | string): string =>
  String.raw`\left ( \frac{${top}}{${bottom}} \right )`;

/**
 * The verdict as its TeX source, read back from the screen: the words as they stand, and each typeset
 * formula as the TeX it was typeset from, in its delimiters; the empty text while nothing is shown.
 */
async function verdictSource(page: Page): Promise<string> {
  // Raw TeX still sits in text nodes, so reading before the delimiters are gone would not find the
  // formulas as elements. An empty note passes at once: this wait alone does not prove that a
  // computation has finished.
  await expect(verdict(page)).not.toContainText('\\(');
  // This function runs in the page, so it cannot use the test file's constants, and it hands back
  // a plain string because elements do not survive the trip.
  return verdict(page).evaluate((box) => {
    type Item = { math: string; typesetRoot: Element | null };
    const doc = (window as unknown as { MathJax: { startup: { document: { math: Iterable<Item> } } } }).MathJax.startup
      .document;
    // Keyed by the rendered element itself, which lets each formula on the screen be traced to its
    // source. Items not yet typeset have no root and are skipped.
    const tex = new Map<Element, string>();
    for (const item of doc.math) if (item.typesetRoot) tex.set(item.typesetRoot, item.math.trim());
    // Text nodes are kept untouched, newlines and zero-width spaces included. An element that
    // MathJax does not list becomes a question mark in delimiters, which makes an exact comparison
    // fail instead of passing unnoticed.
    return [...(box.firstElementChild?.childNodes ?? [])]
      .map((node) => (node instanceof Element ? `\\(${tex.get(node) ?? '?'}\\)` : (node.textContent ?? '')))
      .join('');
  });
}

/** The verdicts that the Algorithm screen and the supplement pages share. */
const TWO_MODULO_15 = [
  String.raw`\(2\) is not a square modulo \(15{,}\) although \(${s(2, 15)} = 1{:}\) \(${s(2, 3)} = -1{.}\)`,
  String.raw`\(15 = {}\)${Z}\(3 \cdot{}\)${Z}\(5{;}\) \(${s(2, 3)} = -1{,}\) \(${s(2, 5)} = -1{.}\)`,
];
/**
 * The factor 3 counts twice, so the symbol is (-1)·(-1) = 1, yet -1 is no square modulo 3 and
 * hence none modulo 9.
 */
const MINUS_ONE_MODULO_9 = [
  String.raw`\(-1\) is not a square modulo \(9{,}\) although \(${s(-1, 9)} = 1{:}\) \(${s(-1, 3)} = -1{.}\)`,
  String.raw`\(9 = {}\)${Z}\(3^{2}{;}\) \(${s(-1, 3)} = -1{.}\)`,
];

async function compute(page: Page, a: string, n: string): Promise<void> {
  await field(page, 'a').fill(a);
  await field(page, 'n').fill(n);
  await submit(page).click();
}

test.describe('Algorithm screen: is a a square modulo n?', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, '/program-jacobi-symbol');
  });

  // The cases cover symbols 1, -1 and 0, prime and composite moduli, and a symbol of 1 with and
  // without a square. In the two 15-digit cases the root's square has some 28 digits, beyond what
  // a JavaScript number holds exactly, so rounding would show as a wrong root.
  const cases = [
    {
      a: '2',
      n: '15',
      value: '1',
      text: TWO_MODULO_15,
    },
    {
      a: '4',
      n: '15',
      value: '1',
      text: [
        String.raw`\(4\) is a square modulo \(15{:}\) \(2^{2} \equiv 4{.}\)`,
        String.raw`\(15 = {}\)${Z}\(3 \cdot{}\)${Z}\(5{;}\) \(${s(4, 3)} = 1{,}\) \(${s(4, 5)} = 1{.}\)`,
      ],
    },
    {
      a: '1001',
      n: '9907',
      value: '-1',
      text: [
        String.raw`\(1001\) is not a square modulo \(9907{:}\) \(${s(1001, 9907)} = -1{.}\)`,
        String.raw`\(9907\) is prime.`,
      ],
    },
    {
      a: '-1',
      n: '9',
      value: '1',
      text: MINUS_ONE_MODULO_9,
    },
    {
      a: '9',
      n: '27',
      value: '0',
      text: [
        String.raw`\(9\) is a square modulo \(27{:}\) \(3^{2} \equiv 9{.}\)`,
        String.raw`\(27 = {}\)${Z}\(3^{3}{;}\) \(${s(9, 3)} = 0{.}\)`,
      ],
    },
    {
      // A 15-digit prime; its root of 5 found by Tonelli–Shanks.
      a: '5',
      n: '999999999999989',
      value: '1',
      text: [
        String.raw`\(5\) is a square modulo \(999999999999989{:}\) \(x^{2} \equiv 5\) for \(x = 81191402956538{.}\)`,
        String.raw`\(999999999999989\) is prime.`,
      ],
    },
    {
      // 9999991 · 99999989, and a = 123456789012345² mod n.
      a: '248922211821572',
      n: '999998990000099',
      value: '1',
      text: [
        String.raw`\(248922211821572\) is a square modulo \(999998990000099{:}\) \(x^{2} \equiv 248922211821572\) for \(x = 123456789012345{.}\)`,
        String.raw`\(999998990000099 = {}\)${Z}\(9999991 \cdot{}\)${Z}\(99999989{;}\) \(${s(248922211821572, 9999991)} = 1{,}\) \(${s(248922211821572, 99999989)} = 1{.}\)`,
      ],
    },
  ];
  // The tests are created while the file loads, and the pair is part of the title, so each pair
  // may stand in the list once.
  for (const { a, n, value, text } of cases) {
    test(`(${a}/${n}) = ${value} comes with its verdict`, async ({ page }) => {
      await expect(verdict(page)).toHaveText('');
      await compute(page, a, n);
      // This must come before the note is read: the matcher retries until the value is there,
      // while verdictSource takes a single reading.
      await expect(result(page)).toHaveText(value);
      expect(await verdictSource(page)).toBe(text.join('\n'));
      expect(await typesetErrors(page)).toEqual([]);
      // Between the result line and the steps, announced when it changes.
      const order = await activeScreen(page)
        .locator('.program-result, .program-verdict, .program-steps')
        .evaluateAll((nodes) => nodes.map((node) => node.className));
      // The nodes come back in document order, whatever the order in the selector, so equality
      // proves their place on the screen.
      expect(order).toEqual(['program-result', 'program-verdict', 'program-steps']);
      await expect(verdict(page)).toHaveAttribute('aria-live', 'polite');
    });
  }

  test('a refused symbol has no verdict, and takes away the one before it', async ({ page }) => {
    // The fields refuse what is not a whole number (Submit stays disabled); the engine refuses an even n.
    for (const [a, n] of [
      ['7', '4'],
      ['-3', '10'],
    ]) {
      // A note is put up first in each round; otherwise the empty text expected at the end would
      // prove nothing about removal.
      await compute(page, '2', '15');
      await expect(verdict(page)).toContainText('is not a square modulo');
      await compute(page, a, n);
      await expect(activeScreen(page).locator('.wide-high-as-needed mjx-container').first()).toBeVisible();
      await expect(verdict(page)).toHaveText('');
    }
  });

  test('on a 360-pixel phone a 15-digit verdict wraps within the screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await compute(page, '248922211821572', '999998990000099');
    // Called only for its wait; the text is dropped. Raw TeX has other widths than typeset
    // formulas.
    await verdictSource(page);
    const box = await verdict(page).evaluate((el) => {
      const pieces = [...el.querySelectorAll(':scope > div > mjx-container')].map((m) => m.getBoundingClientRect());
      return {
        scroll: el.scrollWidth,
        client: el.clientWidth,
        right: el.getBoundingClientRect().right,
        widest: Math.max(...pieces.map((r) => r.right)),
        rows: new Set(pieces.map((r) => Math.round(r.top))).size,
      };
    });
    expect(box.scroll).toBeLessThanOrEqual(box.client);
    // Half a pixel is allowed for fractional positions.
    expect(box.widest).toBeLessThanOrEqual(box.right + 0.5);
    // Also guards the check above: with no formulas, Math.max gives -Infinity, which would pass
    // there, but the row count would be 0.
    expect(box.rows).toBeGreaterThanOrEqual(4);
  });
});

test.describe('supplement pages: the verdict for -1 and 2', () => {
  // The upper number is fixed by the page, so one field is filled. The pages with p give a note
  // only for a number that is not prime: 7 gets none, while 15 gets (-1/15) = (-1)·1 = -1. The
  // even 6 is refused and gets none either.
  const pages = [
    {
      path: '/qr-first-supplement',
      name: 'p',
      value: '15',
      text: [
        String.raw`\(15 = {}\)${Z}\(3 \cdot{}\)${Z}\(5\) is not prime: this is the Jacobi symbol \(${s(-1, 15)}{,}\) and \(-1\) is not a square modulo \(15{.}\)`,
        String.raw`\(${s(-1, 3)} = -1{,}\) \(${s(-1, 5)} = 1{.}\)`,
      ],
    },
    {
      path: '/qr-second-supplement',
      name: 'p',
      value: '9',
      text: [
        String.raw`\(9 = {}\)${Z}\(3^{2}\) is not prime: this is the Jacobi symbol \(${s(2, 9)}{,}\) and \(2\) is not a square modulo \(9{.}\)`,
        String.raw`\(${s(2, 3)} = -1{.}\)`,
      ],
    },
    { path: '/qr-second-supplement', name: 'p', value: '7', text: [] },
    {
      path: '/js-first-supplement',
      name: 'n',
      value: '9',
      text: MINUS_ONE_MODULO_9,
    },
    {
      path: '/js-second-supplement',
      name: 'n',
      value: '15',
      text: TWO_MODULO_15,
    },
    {
      // 7² = 49 ≡ 2 (mod 47).
      path: '/js-second-supplement',
      name: 'n',
      value: '47',
      text: [String.raw`\(2\) is a square modulo \(47{:}\) \(7^{2} \equiv 2{.}\)`, String.raw`\(47\) is prime.`],
    },
    { path: '/js-first-supplement', name: 'n', value: '6', text: [] },
  ];
  for (const { path, name, value, text } of pages) {
    test(`${path} with ${name} = ${value}`, async ({ page }) => {
      await open(page, path);
      await expect(verdict(page)).toHaveText('');
      await field(page, name).fill(value);
      await submit(page).click();
      // Where no note is expected, the text is empty before and after, so only the result line
      // shows that the computation is done.
      await expect(result(page)).not.toHaveText('');
      expect(await verdictSource(page)).toBe(text.join('\n'));
      expect(await typesetErrors(page)).toEqual([]);
    });
  }
});

test.describe('several derivations in a row on one screen', () => {
  /** The verdict names the pair on display: it opens with a and says modulo n; a refused symbol has none. */
  async function expectVerdictFor(page: Page, a: string, n: string | undefined): Promise<void> {
    await expect(result(page)).not.toHaveText('');
    const source = await verdictSource(page);
    // An undefined n stands for a refused pair. In the other branch the formula after "modulo" is
    // left open, because punctuation follows the number inside it, as in 45{:}.
    if (n === undefined) expect(source).toBe('');
    else expect([source.startsWith(`\\(${a}\\) is`), source.includes(`modulo \\(${n}`)]).toEqual([true, true]);
  }

  test('the Algorithm screen: typed, from the example chips and from a link, each verdict its own', async ({
    page,
  }) => {
    await open(page, '/program-jacobi-symbol');
    for (const [a, n] of [
      ['2', '15'],
      ['4', '15'],
      ['1001', '9907'],
      ['19', '45'],
    ]) {
      await compute(page, a, n);
      await expectVerdictFor(page, a, n);
    }
    await compute(page, '3', '4');
    await expectVerdictFor(page, '3', undefined);
    for (const [a, n] of [
      ['-48', '55'],
      ['2', '15'],
      ['1001', '9907'],
    ]) {
      // A chip fills in and computes by itself; no Submit follows.
      await activeScreen(page)
        .getByRole('button', { name: `Example (${a}/${n})` })
        .click();
      await expectVerdictFor(page, a, n);
    }
    // Here the address alone starts the computation, and the pair typed next has to replace its
    // note.
    await open(page, '/program-jacobi-symbol?a=19&n=45');
    await expectVerdictFor(page, '19', '45');
    await compute(page, '2', '15');
    await expectVerdictFor(page, '2', '15');
    expect(await typesetErrors(page)).toEqual([]);
  });

  const supplements = [
    { path: '/qr-first-supplement', name: 'p', top: '-1', every: false },
    { path: '/qr-second-supplement', name: 'p', top: '2', every: false },
    { path: '/js-first-supplement', name: 'n', top: '-1', every: true },
    { path: '/js-second-supplement', name: 'n', top: '2', every: true },
  ];
  for (const { path, name, top, every } of supplements) {
    test(`${path}: each note names the number on display`, async ({ page }) => {
      await open(page, path);
      // The prime 7 stands between composites, so on the pages with p the note for 21 has to
      // vanish and a new one appear for 25.
      for (const value of ['15', '9', '21', '7', '25']) {
        await field(page, name).fill(value);
        await submit(page).click();
        await expect(result(page)).not.toHaveText('');
        const source = await verdictSource(page);
        // The value is in both arrays only so that a failure names the number it happened at.
        if (every) expect([value, source.includes(`modulo \\(${value}`)]).toEqual([value, true]);
        // For an odd prime, a note comes only when the number is not prime, and names its symbol.
        else if (value === '7') expect([value, source]).toEqual([value, '']);
        else expect([value, source.includes(s(top, value))]).toEqual([value, true]);
      }
    });
  }
});
