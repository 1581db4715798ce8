import { Page } from '@playwright/test';
import { activeScreen, expect, open, test, typesetErrors, typesetTex } from './fixtures';

const field = (page: Page, name: string) => activeScreen(page).locator(`input[name="${name}"]`);
// The button inside Ionic's button element carries its disabled state.
const submit = (page: Page) => activeScreen(page).locator('.program ion-button button');
const result = (page: Page) => activeScreen(page).locator('.program-result .result');
const steps = (page: Page) => activeScreen(page).locator('.wide-high-as-needed');

async function compute(page: Page, a: string, n: string): Promise<void> {
  await field(page, 'a').fill(a);
  await field(page, 'n').fill(n);
  await submit(page).click();
}

/** The TeX of the typeset steps, once the steps box holds no TeX source any more. */
async function stepTex(page: Page): Promise<string[]> {
  await expect(steps(page).locator(':scope > mjx-container').first()).toBeVisible();
  await expect(steps(page)).not.toContainText('\\(');
  return typesetTex(page, '.wide-high-as-needed');
}

test.describe('Algorithm screen', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, '/program-jacobi-symbol');
  });

  test('opens with a = 5, n = 3, an empty result and empty steps', async ({ page }) => {
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Algorithm');
    await expect(field(page, 'a')).toHaveValue('5');
    await expect(field(page, 'n')).toHaveValue('3');
    await expect(field(page, 'a')).toHaveAttribute('placeholder', '3');
    await expect(field(page, 'n')).toHaveAttribute('placeholder', '5');
    await expect(field(page, 'a')).toHaveAttribute('title', 'Integer (signed, up to 15 digits)');
    await expect(field(page, 'n')).toHaveAccessibleDescription('Positive odd integer (up to 15 digits)');
    await expect(activeScreen(page).locator('.program-result .result-label mjx-container')).toHaveCount(1);
    await expect(result(page)).toHaveText('');
    await expect(steps(page)).toHaveText('');
    await expect(submit(page)).toBeEnabled();
    await expect(activeScreen(page).locator('app-tutorial-toc-buttons')).toHaveCount(0);
  });

  const derivations = [
    { a: '5', n: '3', value: '-1', count: 5, first: '\\left ( \\dfrac{5}{3} \\right )', last: '= -1 \\ [ j = -1]' },
    { a: '-48', n: '55', value: '1', count: 8, first: '\\left ( \\dfrac{-48}{55} \\right )', last: '= 1 \\ [ j = 1]' },
    { a: '7', n: '4', value: '0', count: 1, first: '\\text{Jacobi symbol is not defined for even } n = 4' },
    {
      a: '-999999999999999',
      n: '999999999999997',
      value: '-1',
      first: '\\left ( \\dfrac{-999999999999999}{999999999999997} \\right )',
      last: '= -1 \\ [ j = -1]',
    },
  ];
  for (const { a, n, value, count, first, last } of derivations) {
    test(`(${a}/${n}) shows ${value} with its typeset steps`, async ({ page }) => {
      await compute(page, a, n);
      await expect(result(page)).toHaveText(value);
      const tex = await stepTex(page);
      if (count !== undefined) expect(tex).toHaveLength(count);
      expect(tex[0]).toBe(first);
      if (last) expect(tex.at(-1)).toBe(last);
      expect(await typesetErrors(page)).toEqual([]);
      // One step per line: every step starts below the one before.
      const tops = await steps(page)
        .locator(':scope > mjx-container')
        .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
      tops.slice(1).forEach((top, i) => expect(top).toBeGreaterThan(tops[i]));
    });
  }

  test('Submit twice with the same values keeps the same result and steps', async ({ page }) => {
    await submit(page).click();
    const once = await stepTex(page);
    await submit(page).click();
    await expect(result(page)).toHaveText('-1');
    expect(await stepTex(page)).toEqual(once);
    await expect(steps(page).locator(':scope > mjx-container')).toHaveCount(5);
  });

  const refused: [string, string, string][] = [
    ['a', '', 'an empty a'],
    ['n', '', 'an empty n'],
    ['n', '0', 'n = 0'],
    ['n', '-3', 'a negative n'],
    ['n', '1000000000000000', 'n above the bound'],
    ['a', '1000000000000000', 'a above the bound'],
    ['a', '-1000000000000000', 'a below the bound'],
  ];
  for (const [name, value, what] of refused) {
    test(`${what} disables Submit`, async ({ page }) => {
      await field(page, name).fill(value);
      await expect(submit(page)).toBeDisabled();
      await field(page, name).press('Enter');
      await expect(result(page)).toHaveText('');
    });
  }

  test('both bounds are accepted', async ({ page }) => {
    await compute(page, '-999999999999999', '1');
    await expect(result(page)).toHaveText('1');
    await compute(page, '999999999999999', '999999999999999');
    await expect(result(page)).toHaveText('0');
  });

  test('Enter in a field submits; editing alone changes nothing', async ({ page }) => {
    await field(page, 'n').fill('55');
    await field(page, 'a').fill('-48');
    await expect(result(page)).toHaveText('');
    await field(page, 'a').press('Enter');
    await expect(result(page)).toHaveText('1');
    await field(page, 'a').fill('5');
    await expect(result(page)).toHaveText('1');
    expect((await stepTex(page))[0]).toBe('\\left ( \\dfrac{-48}{55} \\right )');
  });

  test('a long derivation scrolls inside a box at most 70% of the display high', async ({ page }) => {
    // 92 steps, among the longest that 15-digit arguments give.
    await compute(page, '-161989510986533', '431305574524603');
    await stepTex(page);
    const { height, scrollable } = await steps(page).evaluate((box) => ({
      height: box.getBoundingClientRect().height,
      scrollable: box.scrollHeight > box.clientHeight,
    }));
    expect(height).toBeLessThanOrEqual(0.7 * page.viewportSize()!.height + 1);
    expect(scrollable).toBe(true);
  });

  test('leaving and coming back shows the initial state', async ({ page }) => {
    await compute(page, '-48', '55');
    await expect(result(page)).toHaveText('1');
    await activeScreen(page).locator('ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
    await expect(activeScreen(page).locator('ion-title')).toHaveText('About');
    await activeScreen(page).locator('ion-button', { hasText: 'Jacobi Symbol Algorithm' }).click();
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Algorithm');
    await expect(field(page, 'a')).toHaveValue('5');
    await expect(field(page, 'n')).toHaveValue('3');
    await expect(result(page)).toHaveText('');
    await expect(steps(page)).toHaveText('');
  });
});
