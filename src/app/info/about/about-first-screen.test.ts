import { aboutFirstScreen, FIRST_SCREEN_TAP, withFirstScreen } from './about-first-screen';
import { ABOUT_DESTINATIONS, ABOUT_INTRODUCTION } from './about.content';

const ICONS = { md: '<svg class="ionicon"><path d="M1"/></svg>', ios: '<svg class="ionicon"><path d="M2"/></svg>' };

/** The markup read back as a document, as the browser reads the start page. */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html');

describe('aboutFirstScreen', () => {
  const doc = parse(aboutFirstScreen(ABOUT_INTRODUCTION, ABOUT_DESTINATIONS, ICONS));
  const links = [...doc.querySelectorAll<HTMLAnchorElement>('a.first-screen-destination')];

  it('holds the title, the introduction and one link for each destination, in their order', () => {
    expect(doc.querySelector('.toolbar-title-text')?.textContent).toBe('About');
    expect(doc.querySelector('p')?.textContent).toBe(ABOUT_INTRODUCTION);
    expect(links.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute(FIRST_SCREEN_TAP)])).toEqual(
      ABOUT_DESTINATIONS.map(({ title, url }) => [title, url, url]),
    );
  });

  it('gives the menu button its tap and both icons, out of what a screen reader reads', () => {
    const button = doc.querySelector('button')!;
    expect(button.getAttribute(FIRST_SCREEN_TAP)).toBe('menu');
    expect(button.getAttribute('aria-label')).toBe('menu');
    expect(
      [...button.querySelectorAll('svg')].map((svg) => [svg.dataset['mode'], svg.getAttribute('aria-hidden')]),
    ).toEqual([
      ['md', 'true'],
      ['ios', 'true'],
    ]);
  });

  it.each([
    { name: 'markup in a title', title: '<b>&</b>', url: '/x' },
    { name: 'a quote in an address', title: 'A', url: '/x"onclick="y' },
  ])('shows $name as written', ({ title, url }) => {
    const link = parse(aboutFirstScreen('1 < 2 & 3', [{ title, url }], ICONS)).querySelector('a')!;
    expect([link.textContent, link.getAttribute('href'), link.getAttributeNames().includes('onclick')]).toEqual([
      title,
      url,
      false,
    ]);
  });
});

describe('withFirstScreen', () => {
  it.each([
    { name: 'a plain body', page: '<html><body><app-root></app-root></body></html>', before: [] },
    {
      name: 'a body that starts with a script',
      page: '<html><body class="x"><script src="first-screen.js"></script><app-root></app-root></body></html>',
      before: ['script'],
    },
  ])('places the markup just before the app in $name', ({ page, before }) => {
    const body = parse(withFirstScreen(page, '<div id="first-screen"></div>')!).body;
    expect([...body.children].map((el) => el.id || el.tagName.toLowerCase())).toEqual([
      ...before,
      'first-screen',
      'app-root',
    ]);
  });

  it('refuses a page without the app', () => {
    expect(withFirstScreen('<html><body></body></html>', '<div></div>')).toBeUndefined();
  });
});
