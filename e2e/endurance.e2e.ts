import { exactJacobi } from '../src/testing/exact-jacobi';
import { mulberry32 } from '../src/testing/seeded-random';
import {
  activeScreen,
  expect,
  nextButton,
  open,
  pageLabel,
  previousButton,
  settled,
  test,
  typesetSteps,
  calculatorField,
  submitButton,
} from './fixtures';

test.setTimeout(240_000);

test('200 moves through the tutorial and 200 Submits leave every screen right', async ({ page }) => {
  await open(page, '/table-of-contents');
  let at = 1;
  let direction = 1;
  for (let move = 0; move < 200; move++) {
    if (at + direction < 1 || at + direction > 18) direction = -direction;
    await (direction > 0 ? nextButton(page) : previousButton(page)).click();
    at += direction;
    await expect(pageLabel(page)).toHaveText(` ${at}/18 `);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  }
  await settled(page);

  await page.locator('ion-menu-button').last().click();
  await page.locator('ion-menu ion-item', { hasText: 'Algorithm' }).click();
  await expect(activeScreen(page).locator('ion-title')).toHaveText('Algorithm');
  const random = mulberry32(8);
  const digits = (count: number) => Math.floor(random() * 10 ** count);
  for (let run = 0; run < 200; run++) {
    const a = (random() < 0.5 ? -1 : 1) * digits(1 + Math.floor(random() * 15));
    const n = 2 * Math.floor(digits(1 + Math.floor(random() * 15)) / 2) + 1;
    await calculatorField(page, 'a').fill(String(a));
    await calculatorField(page, 'n').fill(String(n));
    await submitButton(page).click();
    const expected = exactJacobi(BigInt(a), BigInt(n));
    await expect(activeScreen(page).locator('.program-result .result')).toHaveText(String(expected));
    const steps = activeScreen(page).locator('.wide-high-as-needed');
    await expect(steps).not.toContainText('\\(');
    const tex = await typesetSteps(page, '.wide-high-as-needed');
    expect(tex[0]).toBe(`\\left ( \\dfrac{${a}}{${n}} \\right )`);
    await expect(steps.locator('.step-row')).toHaveCount(tex.length);
    expect(tex).not.toContain('');
  }
});
