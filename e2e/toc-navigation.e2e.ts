import { Page } from '@playwright/test';
import {
  activeScreen,
  expect,
  goToPageDialog,
  goToPageField,
  navigationBar,
  nextButton,
  open,
  pageButton,
  pageLabel,
  previousButton,
  settled,
  test,
} from './fixtures';

const CONTENTS = [
  'Table Of Contents',
  'Introduction',
  'Notation',
  'Theorems from Modular Arithmetic',
  'Quadratic Residues',
  "Euler's Criterion",
  'The Legendre Symbol',
  "Gauss's Lemma",
  'First Supplement',
  'Second Supplement',
  'Legendre Symbol: Main Theorem',
  'Quadratic Reciprocity Law',
  'The Jacobi Symbol',
  'First Supplement (Jacobi Symbol)',
  'Second Supplement (Jacobi Symbol)',
  'Computing the Jacobi Symbol',
  'Conclusion',
  'Bibliography',
];

const rows = (page: Page) => activeScreen(page).locator('ol.longleaders > li');

/** The bar's label exactly as written, spaces included. */
async function expectLabel(page: Page, label: string): Promise<void> {
  await expect(pageLabel(page)).toHaveJSProperty('textContent', label);
}

/** Marks the screen on display, so that a later check can tell whether it is still the same one. */
async function markScreen(page: Page): Promise<void> {
  await activeScreen(page).evaluate((el) => el.setAttribute('data-marked', 'yes'));
}

async function expectSameScreen(page: Page): Promise<void> {
  await settled(page);
  await expect(activeScreen(page)).toHaveAttribute('data-marked', 'yes');
  await expect(page).toHaveURL(/\/table-of-contents$/);
}

async function openDialog(page: Page): Promise<void> {
  await pageButton(page).click();
  await expect(goToPageDialog(page)).toBeVisible();
  await expect(goToPageField(page)).toBeFocused();
}

test.describe('table of contents', () => {
  test('lists the eighteen pages in reading order, numbered 1 to 18, under the toolbar title "Tutorial"', async ({
    page,
  }) => {
    await open(page, '/table-of-contents');
    const screen = activeScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Tutorial');
    await expect(screen.locator('ion-toolbar ion-menu-button')).toBeAttached();
    await expect(screen.locator('ion-content :is(h1, h2, h3)')).toHaveCount(0);
    await expect(screen.locator('ion-content ol')).toHaveCount(1);
    await expect(screen.locator('ol.longleaders.enumerate-nested-toc')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(18);
    await expect(rows(page).locator('.toc-title')).toHaveText(CONTENTS);
    await expect(rows(page).locator('.toc-page')).toHaveText(CONTENTS.map((_, i) => String(i + 1)));
  });

  test('each title and number is a keyboard-reachable link with the pointer cursor, on one line with its leaders', async ({
    page,
  }) => {
    await open(page, '/table-of-contents');
    const links = rows(page).getByRole('link');
    await expect(links).toHaveCount(36);
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('tabindex', '0');
      await expect(link).toHaveCSS('cursor', 'pointer');
    }
    for (const row of await rows(page).all()) {
      const [title, number] = await Promise.all([
        row.locator('.toc-title').boundingBox(),
        row.locator('.toc-page').boundingBox(),
      ]);
      const rowBox = await row.boundingBox();
      // The number ends the line; the title starts it.
      expect(number!.x + number!.width).toBeGreaterThan(rowBox!.x + rowBox!.width - 2);
      expect(title!.x).toBeLessThan(rowBox!.x + 2);
      expect(Math.abs(title!.y + title!.height - (number!.y + number!.height))).toBeLessThan(2);
    }
  });

  test('a tap on the title or the number of row 1, or Enter on it, leaves the screen as it is', async ({ page }) => {
    await open(page, '/table-of-contents');
    await markScreen(page);
    await rows(page).first().locator('.toc-title').click();
    await expectSameScreen(page);
    await rows(page).first().locator('.toc-page').click();
    await expectSameScreen(page);
    await rows(page).first().locator('.toc-title').focus();
    await page.keyboard.press('Enter');
    await expectSameScreen(page);
    await expectLabel(page, ' 1/18 ');
  });

  test('the side menu entry "Reciprocity: TOC" from About opens the contents on page 1', async ({ page }) => {
    await open(page, '/about');
    await activeScreen(page).locator('ion-menu-button').click();
    await page.locator('ion-menu ion-item').filter({ hasText: 'Reciprocity: TOC' }).click();
    await expect(page).toHaveURL(/\/table-of-contents$/);
    await settled(page);
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Tutorial');
    await expectLabel(page, ' 1/18 ');
    await expect(page.locator('ion-menu ion-item.selected')).toHaveText('Reciprocity: TOC');
  });

  test('the About button "Quadratic Reciprocity Law" opens the contents on page 1', async ({ page }) => {
    await open(page, '/about');
    await activeScreen(page).locator('ion-button').filter({ hasText: 'Quadratic Reciprocity Law' }).click();
    await expect(page).toHaveURL(/\/table-of-contents$/);
    await settled(page);
    await expectLabel(page, ' 1/18 ');
  });
});

test.describe('navigation bar on the contents', () => {
  test('sits at the end of the toolbar and reads " 1/18 ", previous disabled, next enabled', async ({ page }) => {
    await open(page, '/table-of-contents');
    await expectLabel(page, ' 1/18 ');
    await expect(pageButton(page)).toHaveAccessibleName('1/18, go to page');
    await expect(pageButton(page)).toBeEnabled();
    await expect(navigationBar(page).locator('ion-button')).toHaveCount(3);
    await expect(pageLabel(page)).toHaveAttribute('fill', 'solid');
    await expect(navigationBar(page).locator('ion-button:not([fill])')).toHaveCount(2);
    await expect(previousButton(page)).toBeDisabled();
    await expect(nextButton(page)).toBeEnabled();
    const [previousIcon, nextIcon] = [0, 2].map((i) =>
      navigationBar(page).locator('ion-button').nth(i).locator('ion-icon'),
    );
    await expect(previousIcon).toHaveAttribute('name', 'caret-back-circle');
    await expect(nextIcon).toHaveAttribute('name', 'caret-forward-circle');
    await expect(previousIcon.locator('svg')).toHaveCount(1);
    await expect(nextIcon.locator('svg')).toHaveCount(1);
    const toolbar = await activeScreen(page).locator('ion-header ion-toolbar').boundingBox();
    const title = await activeScreen(page).locator('ion-title').boundingBox();
    const next = await nextButton(page).boundingBox();
    const previous = await previousButton(page).boundingBox();
    const pageBox = await pageButton(page).boundingBox();
    expect(previous!.x).toBeGreaterThan(title!.x);
    expect(previous!.x).toBeLessThan(pageBox!.x);
    expect(pageBox!.x).toBeLessThan(next!.x);
    expect(next!.x + next!.width).toBeGreaterThan(toolbar!.x + toolbar!.width - 24);
  });

  test('the Go To Page dialog opens with its header, an empty numeric field and Cancel, Ok', async ({ page }) => {
    await open(page, '/table-of-contents');
    await openDialog(page);
    await expect(goToPageDialog(page).locator('.alert-title')).toHaveText('Go To Page');
    await expect(goToPageDialog(page).locator('.alert-message')).toBeEmpty();
    await expect(goToPageField(page)).toHaveCount(1);
    await expect(goToPageField(page)).toHaveAttribute('type', 'number');
    await expect(goToPageField(page)).toHaveValue('');
    await expect(goToPageField(page)).toHaveJSProperty('placeholder', '');
    await expect(goToPageDialog(page).locator('label')).toHaveCount(0);
    await expect(goToPageDialog(page).locator('.alert-button')).toHaveText(['Cancel', 'Ok']);
  });

  for (const typed of ['', '0', '19', '-2', '2.5']) {
    test(`"${typed}" keeps the dialog open and unchanged; Cancel then closes it and nothing changes`, async ({
      page,
    }) => {
      await open(page, '/table-of-contents');
      await markScreen(page);
      await openDialog(page);
      await goToPageField(page).fill(typed);
      await goToPageDialog(page).getByRole('button', { name: 'Ok' }).click();
      await goToPageField(page).press('Enter');
      await expect(goToPageDialog(page)).toBeVisible();
      await expect(goToPageField(page)).toHaveValue(typed);
      await expect(goToPageDialog(page).locator('.alert-message')).toBeEmpty();
      await goToPageDialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(goToPageDialog(page)).toHaveCount(0);
      await expectSameScreen(page);
      await expectLabel(page, ' 1/18 ');
    });
  }

  for (const [how, accept] of [
    ['Ok', (page: Page) => goToPageDialog(page).getByRole('button', { name: 'Ok' }).click()],
    ['Enter', (page: Page) => goToPageField(page).press('Enter')],
  ] as const) {
    test(`"1" with ${how} closes the dialog and leaves the contents as they are`, async ({ page }) => {
      await open(page, '/table-of-contents');
      await markScreen(page);
      await openDialog(page);
      await goToPageField(page).fill('1');
      await accept(page);
      await expect(goToPageDialog(page)).toHaveCount(0);
      await expectSameScreen(page);
      await expectLabel(page, ' 1/18 ');
      await expect(previousButton(page)).toBeDisabled();
    });
  }

  test('a tap outside the dialog or the back button closes it without a move', async ({ page }) => {
    await open(page, '/table-of-contents');
    await markScreen(page);
    await openDialog(page);
    await goToPageField(page).fill('1');
    await page.mouse.click(5, 400);
    await expect(goToPageDialog(page)).toHaveCount(0);
    await openDialog(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(goToPageDialog(page)).toHaveCount(0);
    await expectSameScreen(page);
  });
});
