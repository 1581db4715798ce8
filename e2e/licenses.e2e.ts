import { activeScreen, expect, open, test } from './fixtures';

const LICENSE_URL = 'https://github.com/mathjax/MathJax/blob/master/LICENSE';

test.describe('Licenses screen', () => {
  test.beforeEach(async ({ page, context }) => {
    // The outside document is answered here: the tests never leave this machine.
    await context.route('https://github.com/**', (route) =>
      route.fulfill({ body: 'Apache License', contentType: 'text/plain' }),
    );
    await open(page, '/licenses');
  });

  test('shows the typesetter and its licence', async ({ page }) => {
    const screen = activeScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Licenses');
    await expect(screen.locator('ion-content h4')).toHaveText('Licenses');
    await expect(screen.locator('ion-content p')).toHaveText(
      'This section provides details of the software packages that are used in this app and links to their license ' +
        'agreements. This list currently only includes MathJax.',
    );
    await expect(screen.locator('ol > li')).toHaveCount(1);
    await expect(screen.locator('ol > li')).toHaveText(
      'MathJax is distributed under the Apache License, Version 2.0: View License.',
    );
    await expect(screen.getByRole('link')).toHaveText('View License');
    await expect(screen.locator('app-tutorial-toc-buttons')).toHaveCount(0);
  });

  test('"View License" opens the licence outside the app, once, with no way back to it', async ({ page, context }) => {
    const popup = context.waitForEvent('page');
    await activeScreen(page).getByRole('link', { name: 'View License' }).click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toBe(LICENSE_URL);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    expect(context.pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/licenses$/);
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Licenses');
  });

  test('the plain text of the item opens nothing; the link also opens with Enter', async ({ page, context }) => {
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      const open = window.open.bind(window);
      window.open = (url?: string | URL, ...rest) => (w.opened.push(String(url)), open(url, ...rest));
    });
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    await activeScreen(page)
      .locator('ol > li')
      .click({ position: { x: 5, y: 5 } });
    expect(await opened()).toEqual([]);
    const popup = context.waitForEvent('page');
    await activeScreen(page).getByRole('link', { name: 'View License' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await popup).url()).toBe(LICENSE_URL);
    expect(await opened()).toEqual([LICENSE_URL]);
  });
});
