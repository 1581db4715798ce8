import { Page } from '@playwright/test';
import { ChapterContent } from '../src/app/chapters/chapter-content';
import { FormulaCounts, formulaCounts } from '../src/app/chapters/content-stats';
import { CONCLUSION } from '../src/app/chapters/conclusion/conclusion.content';
import { EULER_CRITERION } from '../src/app/chapters/euler-criterion/euler-criterion.content';
import { GAUSS_LEMMA } from '../src/app/chapters/gauss-lemma/gauss-lemma.content';
import { INTRODUCTION } from '../src/app/chapters/introduction/introduction.content';
import { JACOBI_SYMBOL_COMPUTATION } from '../src/app/chapters/jacobi-symbol-computation/jacobi-symbol-computation.content';
import { JACOBI_SYMBOL } from '../src/app/chapters/jacobi-symbol/jacobi-symbol.content';
import { JS_FIRST_SUPPLEMENT } from '../src/app/chapters/js-first-supplement/js-first-supplement.content';
import { JS_SECOND_SUPPLEMENT } from '../src/app/chapters/js-second-supplement/js-second-supplement.content';
import { LEGENDRE_SYMBOL_THEOREM } from '../src/app/chapters/legendre-symbol-theorem/legendre-symbol-theorem.content';
import { LEGENDRE_SYMBOL } from '../src/app/chapters/legendre-symbol/legendre-symbol.content';
import { MODULAR_ARITHMETIC_THEOREMS } from '../src/app/chapters/modular-arithmetic-theorems/modular-arithmetic-theorems.content';
import { NOTATION } from '../src/app/chapters/notation/notation.content';
import { QR_FIRST_SUPPLEMENT } from '../src/app/chapters/qr-first-supplement/qr-first-supplement.content';
import { QR_SECOND_SUPPLEMENT } from '../src/app/chapters/qr-second-supplement/qr-second-supplement.content';
import { QUADRATIC_RECIPROCITY_LAW } from '../src/app/chapters/quadratic-reciprocity-law/quadratic-reciprocity-law.content';
import { QUADRATIC_RESIDUES } from '../src/app/chapters/quadratic-residues/quadratic-residues.content';
import { activeScreen, expect, open, pageLabel, PHONE, TABLET, test, typesetErrors, untypesetTex } from './fixtures';

interface Chapter {
  page: number;
  path: string;
  title: string;
  heading: string;
  content: ChapterContent;
  /** Pure reading matter: no control of its own in the content. */
  reading: boolean;
}

const CHAPTERS: Chapter[] = [
  {
    page: 2,
    path: '/introduction',
    title: 'Introduction',
    heading: 'Introduction',
    content: INTRODUCTION,
    reading: true,
  },
  { page: 3, path: '/notation', title: 'Notation', heading: 'Notation', content: NOTATION, reading: true },
  {
    page: 4,
    path: '/modular-arithmetic-theorems',
    title: 'Modular Arithmetic',
    heading: 'Theorems from Modular Arithmetic',
    content: MODULAR_ARITHMETIC_THEOREMS,
    reading: true,
  },
  {
    page: 5,
    path: '/quadratic-residues',
    title: 'Quadratic Residues',
    heading: 'Quadratic Residues',
    content: QUADRATIC_RESIDUES,
    reading: true,
  },
  {
    page: 6,
    path: '/euler-criterion',
    title: "Euler's Criterion",
    heading: "Euler's Criterion",
    content: EULER_CRITERION,
    reading: true,
  },
  {
    page: 7,
    path: '/legendre-symbol',
    title: 'Legendre Symbol',
    heading: 'The Legendre Symbol',
    content: LEGENDRE_SYMBOL,
    reading: true,
  },
  {
    page: 8,
    path: '/gauss-lemma',
    title: "Gauss's Lemma",
    heading: "Gauss's Lemma",
    content: GAUSS_LEMMA,
    reading: true,
  },
  {
    page: 9,
    path: '/qr-first-supplement',
    title: 'First Supplement',
    heading: 'First Supplement to Quadratic Reciprocity',
    content: QR_FIRST_SUPPLEMENT,
    reading: false,
  },
  {
    page: 10,
    path: '/qr-second-supplement',
    title: 'Second Supplement',
    heading: 'Second Supplement to Quadratic Reciprocity',
    content: QR_SECOND_SUPPLEMENT,
    reading: false,
  },
  {
    page: 11,
    path: '/legendre-symbol-theorem',
    title: 'Main Theorem',
    heading: 'Legendre Symbol: Main Theorem',
    content: LEGENDRE_SYMBOL_THEOREM,
    reading: true,
  },
  {
    page: 12,
    path: '/quadratic-reciprocity-law',
    title: 'Reciprocity Law',
    heading: 'Quadratic Reciprocity Law',
    content: QUADRATIC_RECIPROCITY_LAW,
    reading: true,
  },
  {
    page: 13,
    path: '/jacobi-symbol',
    title: 'Jacobi Symbol',
    heading: 'The Jacobi Symbol',
    content: JACOBI_SYMBOL,
    reading: true,
  },
  {
    page: 14,
    path: '/js-first-supplement',
    title: 'First Supplement (Jacobi)',
    heading: 'First Supplement (Jacobi Symbol)',
    content: JS_FIRST_SUPPLEMENT,
    reading: false,
  },
  {
    page: 15,
    path: '/js-second-supplement',
    title: 'Second Supplement (Jacobi)',
    heading: 'Second Supplement (Jacobi Symbol)',
    content: JS_SECOND_SUPPLEMENT,
    reading: false,
  },
  {
    page: 16,
    path: '/jacobi-symbol-computation',
    title: 'Compute Jacobi Symbol',
    heading: 'Computing the Jacobi Symbol',
    content: JACOBI_SYMBOL_COMPUTATION,
    reading: true,
  },
  { page: 17, path: '/conclusion', title: 'Conclusion', heading: 'Conclusion', content: CONCLUSION, reading: true },
  // The bibliography's entries are its own data, with no formula among them.
  { page: 18, path: '/bibliography', title: 'Bibliography', heading: 'Bibliography', content: [], reading: false },
];

/** The typeset highlight box: blue text (an `mjx-mstyle` with `color: blue`) on the Gray box. */
const HIGHLIGHT = 'mjx-mstyle[style*="color: blue"] mjx-mpadded[style*="background-color: rgb(148, 150, 152)"]';

/** Counts the typeset formulas of the screen's content, the calculator's steps box left out, and the highlighted ones. */
function formulasOnScreen(page: Page): Promise<FormulaCounts> {
  return activeScreen(page)
    .locator('ion-content')
    .evaluate((content, highlight) => {
      const all = [...content.querySelectorAll('mjx-container')].filter(
        (c) => !c.closest('mjx-assistive-mml, .wide-as-needed'),
      );
      const displays = all.filter((c) => c.getAttribute('display') === 'true');
      // The calculator's own labels are inline formulas outside the chapter's text.
      const inline = all.filter((c) => c.getAttribute('display') !== 'true' && !c.closest('app-calculator-panel'));
      const highlighted = (list: Element[]) => list.filter((c) => c.querySelector(highlight)).length;
      return {
        displays: displays.length,
        highlightedDisplays: highlighted(displays),
        inline: inline.length,
        highlightedInline: highlighted(inline),
      };
    }, HIGHLIGHT);
}

/** Waits for the typesetter to finish the screen, then checks that it left no TeX and no error behind. */
async function expectAllTypeset(page: Page, chapter: Chapter): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${chapter.path}$`));
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(activeScreen(page).locator('ion-content h4')).toHaveText([chapter.heading]);
  await expect.poll(() => untypesetTex(page)).toEqual([]);
  expect(await typesetErrors(page)).toEqual([]);
}

const label = (page: Page) => pageLabel(page).evaluate((b) => b.textContent);

test.describe('chapters on a phone', () => {
  test.use({ viewport: PHONE });

  for (const chapter of CHAPTERS) {
    test(`page ${chapter.page}, ${chapter.heading}: titles, typeset formulas and highlights`, async ({ page }) => {
      await open(page, '/table-of-contents');
      await activeScreen(page)
        .locator('ol.longleaders > li')
        .nth(chapter.page - 1)
        .locator('.toc-title')
        .click();
      await expectAllTypeset(page, chapter);
      const screen = activeScreen(page);
      await expect(screen.locator('ion-title')).toHaveText(chapter.title);

      const expected = formulaCounts(chapter.content);
      expect(await formulasOnScreen(page)).toEqual(expected);

      // Long displays scroll inside their block: the page never scrolls sideways, and no formula runs past
      // the content's edge where nothing scrolls to bring it into view.
      const layout = await screen.locator('ion-content').evaluate((content) => {
        const edge = content.getBoundingClientRect().right;
        const scrolls = (el: Element | null): boolean => {
          for (; el && el !== content; el = el.parentElement)
            if (/auto|scroll/.test(getComputedStyle(el).overflowX)) return true;
          return false;
        };
        type Item = { math: string; typesetRoot: Element | null };
        const records = [
          ...(window as unknown as { MathJax: { startup: { document: { math: Iterable<Item> } } } }).MathJax.startup
            .document.math,
        ];
        const cut = [...content.querySelectorAll('mjx-container')]
          .filter((c) => !c.closest('mjx-assistive-mml'))
          .filter((c) => c.getBoundingClientRect().right > edge + 0.5 && !scrolls(c.parentElement))
          .map((c) => records.find((item) => item.typesetRoot === c)?.math.trim() ?? c.textContent);
        return { documentWidth: document.documentElement.scrollWidth, viewport: window.innerWidth, cut };
      });
      expect(layout.documentWidth).toBeLessThanOrEqual(layout.viewport);
      expect(layout.cut, 'formulas cut off at the right edge').toEqual([]);
    });
  }

  for (const chapter of CHAPTERS.filter((c) => c.reading)) {
    test(`page ${chapter.page}, ${chapter.heading}: a tap in the content changes nothing`, async ({
      page,
      context,
    }) => {
      await open(page, chapter.path);
      await activeScreen(page).evaluate((el) => el.setAttribute('data-marked', 'yes'));
      const before = { url: page.url(), label: await label(page) };
      const targets = activeScreen(page).locator(
        'app-chapter-body > *, app-chapter-body mjx-container[display="true"], app-chapter-body li',
      );
      const count = await targets.count();
      for (let i = 0; i < count; i++) await targets.nth(i).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(context.pages()).toHaveLength(1);
      expect(page.url()).toBe(before.url);
      expect(await label(page)).toBe(before.label);
      await expect(activeScreen(page)).toHaveAttribute('data-marked', 'yes');
    });
  }

  test('Notation: the congruence display stands between the "Basic:" paragraph and the next one', async ({ page }) => {
    await open(page, '/notation');
    const body = activeScreen(page).locator('app-chapter-body');
    const run = body.locator(':scope > div.text-run');
    await expect(run).toHaveCount(1);
    await expect(run.locator('mjx-container[display="true"]')).toHaveCount(1);
    const neighbours = await run.evaluate((el) => ({
      before: el.previousElementSibling?.tagName,
      beforeLead: el.previousElementSibling?.querySelector(':scope > b')?.textContent,
      after: el.nextElementSibling?.tagName,
      afterLead: el.nextElementSibling?.querySelector(':scope > b')?.textContent ?? null,
    }));
    expect(neighbours).toEqual({ before: 'P', beforeLead: 'Basic:', after: 'P', afterLead: null });
  });

  test('The Jacobi Symbol: the defining display and the four properties are highlighted', async ({ page }) => {
    await open(page, '/jacobi-symbol');
    const definition = activeScreen(page).locator('section.block.definition');
    await expect(definition.locator('mjx-container[display="true"]')).toHaveCount(1);
    await expect(definition.locator(`mjx-container[display="true"] ${HIGHLIGHT}`)).toHaveCount(1);
    const properties = activeScreen(page).locator('section.block.lemma ol.enumerate-lower-roman > li');
    await expect(properties).toHaveCount(4);
    for (const item of await properties.all()) {
      await expect(item.locator('mjx-container')).toHaveCount(1);
      await expect(item.locator(`mjx-container ${HIGHLIGHT}`)).toHaveCount(1);
    }
  });
});

test.describe('block labels and algorithm steps', () => {
  test.use({ viewport: PHONE });

  test('every kind of block has the same upright label, and the steps of the algorithm are upright', async ({
    page,
  }) => {
    const labels: Record<string, string[]> = {};
    for (const path of ['/jacobi-symbol', '/gauss-lemma', '/jacobi-symbol-computation']) {
      await open(page, path);
      const found = await activeScreen(page)
        .locator('section.block')
        .evaluateAll((blocks) =>
          blocks.map((b) => {
            const label = getComputedStyle(b, '::before');
            return [b.classList[1], `${label.content} ${label.fontStyle} ${label.fontWeight}`];
          }),
        );
      for (const [role, style] of found) (labels[role] ??= []).push(style);
    }
    expect(Object.keys(labels).sort()).toEqual(['definition', 'lemma', 'proof', 'theorem']);
    const styles = Object.values(labels).flat();
    expect(new Set(styles.map((style) => style.replace(/^"\w+" /, '')))).toEqual(new Set(['normal 700']));

    // The lead sentence keeps the statement's italic; the ten steps below it do not.
    const lemma = activeScreen(page).locator('section.block.lemma');
    await expect(lemma).toHaveCSS('font-style', 'italic');
    const steps = lemma.locator('ol.enumerate-decimal > li');
    await expect(steps).toHaveCount(10);
    expect(await steps.evaluateAll((items) => items.map((li) => getComputedStyle(li).fontStyle))).toEqual(
      Array<string>(10).fill('normal'),
    );
  });
});

test.describe('chapters on a tablet in the dark appearance', () => {
  test.use({ viewport: TABLET, colorScheme: 'dark' });

  for (const chapter of CHAPTERS.filter((c) => [6, 11, 13, 15, 16].includes(c.page))) {
    test(`page ${chapter.page}, ${chapter.heading}: every formula typeset`, async ({ page }) => {
      await open(page, chapter.path);
      await expectAllTypeset(page, chapter);
      expect((await formulasOnScreen(page)).displays).toBe(formulaCounts(chapter.content).displays);
    });
  }
});
