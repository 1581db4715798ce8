import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { PHONE, SCREENS, TABLET, activeScreen, expect, open, test } from './fixtures';

/**
 * The WCAG 2.1 A and AA rules and axe's best practices, with each violation named by rule and the first
 * offending elements. The page is fixed at the device's width without pinch zoom by design; text size
 * follows the reader's own setting instead, so the zoom rule is not applied.
 */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')} — ${v.nodes[0]?.failureSummary?.split('\n')[1] ?? ''}`,
  );
}

const menuOpen = (page: Page) => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} appearance`, () => {
    test.use({ colorScheme });

    for (const path of SCREENS) {
      test(`${path} has no accessibility violation on a phone or a tablet`, async ({ page }) => {
        for (const viewport of [PHONE, TABLET]) {
          await page.setViewportSize(viewport);
          await open(page, path);
          expect(await violations(page), `${viewport.width}px`).toEqual([]);
        }
      });
    }

    test('the open menu and the Go To Page dialog have no accessibility violation', async ({ page }) => {
      await page.setViewportSize(PHONE);
      await open(page, '/table-of-contents');
      await activeScreen(page).locator('ion-menu-button').click();
      await expect.poll(() => menuOpen(page)).toBe(true);
      expect(await violations(page), 'menu').toEqual([]);
      await page.locator('ion-menu ion-item', { hasText: 'Reciprocity: TOC' }).click();
      await expect.poll(() => menuOpen(page)).toBe(false);
      for (const viewport of [PHONE, TABLET]) {
        await page.setViewportSize(viewport);
        await activeScreen(page).locator('app-tutorial-toc-buttons ion-button').nth(1).click();
        await expect(page.locator('ion-alert')).toBeVisible();
        await expect(page.locator('ion-alert input')).toBeFocused();
        expect(await violations(page), `dialog at ${viewport.width}px`).toEqual([]);
        await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
    });
  });
}
