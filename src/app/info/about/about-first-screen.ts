import { MenuEntry } from '../../engine/tutorial-pages';
import { escapeHtml } from '../../math/tex-text';

/** The side-menu button's icon in each platform style, as the icon set's SVG markup. */
export interface MenuIcons {
  readonly md: string;
  readonly ios: string;
}

/** The app's root in the start page: the first screen goes just before it, after the body's script. */
const APP_ELEMENT = '<app-root>';

/** The attribute that marks a control of the first screen and names what a tap on it asks for. */
export const FIRST_SCREEN_TAP = 'data-first-screen-tap';

/**
 * Returns the About screen as plain markup, drawn by the page's stylesheet alone before the app has started:
 * the toolbar with the side-menu button (its icon in both platform styles) and the title, the introduction
 * and one link for each destination. The menu button names its tap "menu", each link its screen path.
 * Texts are escaped, so any title or sentence is shown as written.
 * @example
 * aboutFirstScreen('What it is.', [{ title: 'Licenses', url: '/licenses' }], icons)
 * // '<div id="first-screen" …><p>What it is.</p><a … href="/licenses" data-first-screen-tap="/licenses">Licenses</a>…'
 */
export function aboutFirstScreen(introduction: string, destinations: readonly MenuEntry[], icons: MenuIcons): string {
  const icon = (mode: keyof MenuIcons) => icons[mode].replace('<svg ', `<svg aria-hidden="true" data-mode="${mode}" `);
  const links = destinations.map(
    ({ title, url }) =>
      `<a class="first-screen-destination" href="${escapeAttribute(url)}" ${FIRST_SCREEN_TAP}="${escapeAttribute(url)}">` +
      `${escapeHtml(title)}</a>`,
  );
  return [
    '<div id="first-screen" class="first-screen">',
    '<header class="first-screen-header"><div class="first-screen-toolbar">',
    `<button type="button" class="first-screen-menu-button" aria-label="menu" ${FIRST_SCREEN_TAP}="menu">`,
    `${icon('md')}${icon('ios')}</button>`,
    '<div class="first-screen-title"><span class="toolbar-title-text">About</span></div>',
    '</div></header>',
    '<main class="first-screen-content">',
    `<p>${escapeHtml(introduction)}</p>`,
    ...links,
    '</main>',
    '</div>',
  ].join('');
}

/**
 * Returns the start page with `markup` placed just before the app's element, after anything the body starts
 * with (the script that chooses how the markup is shown), or `undefined` when the page has no app's element.
 * @example
 * withFirstScreen('<html><body><app-root></app-root></body></html>', '<div></div>')
 * // '<html><body><div></div>\n    <app-root></app-root></body></html>'
 */
export function withFirstScreen(page: string, markup: string): string | undefined {
  const at = page.indexOf(APP_ELEMENT);
  if (at < 0) return undefined;
  return `${page.slice(0, at)}${markup}\n    ${page.slice(at)}`;
}

function escapeAttribute(text: string): string {
  return escapeHtml(text).replace(/"/g, '&quot;');
}
