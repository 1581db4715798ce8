import { TocService, acceptedPage } from './toc.service';

const PAGES: [string, string][] = [
  ['Table Of Contents', '/table-of-contents'],
  ['Introduction', '/introduction'],
  ['Notation', '/notation'],
  ['Theorems from Modular Arithmetic', '/modular-arithmetic-theorems'],
  ['Quadratic Residues', '/quadratic-residues'],
  ["Euler's Criterion", '/euler-criterion'],
  ['The Legendre Symbol', '/legendre-symbol'],
  ["Gauss's Lemma", '/gauss-lemma'],
  ['First Supplement', '/qr-first-supplement'],
  ['Second Supplement', '/qr-second-supplement'],
  ['Legendre Symbol: Main Theorem', '/legendre-symbol-theorem'],
  ['Quadratic Reciprocity Law', '/quadratic-reciprocity-law'],
  ['The Jacobi Symbol', '/jacobi-symbol'],
  ['First Supplement (Jacobi Symbol)', '/js-first-supplement'],
  ['Second Supplement (Jacobi Symbol)', '/js-second-supplement'],
  ['Computing the Jacobi Symbol', '/jacobi-symbol-computation'],
  ['Conclusion', '/conclusion'],
  ['Bibliography', '/bibliography'],
];

/** A tracker with its cursor on `page`, moved there the way the app moves it. */
function trackerOn(page: number): TocService {
  const toc = new TocService();
  toc.setSelectedPage(page);
  expect(toc.pageNum).toBe(page);
  return toc;
}

describe('TocService', () => {
  it('starts on page 1 of 18 with nothing before and the introduction after', () => {
    const toc = new TocService();
    expect(toc.getCurrentPageInfo()).toEqual({ pageNum: 1, numPages: 18 });
    expect(toc.getPreviousPage()).toBeUndefined();
    expect(toc.getNextPage()).toBe('/introduction');
  });

  it('lists the eighteen pages in reading order, the same list on every call', () => {
    const toc = new TocService();
    const list = toc.getContentPages();
    expect(list.map((p) => [p.tocText, p.url])).toEqual(PAGES);
    expect(toc.getContentPages()).toBe(list);
    expect(toc.numPages).toBe(PAGES.length);
  });

  describe('previous and next', () => {
    it.each([
      // page, previous path, next path
      [1, undefined, '/introduction'],
      [2, '/table-of-contents', '/notation'],
      [9, '/gauss-lemma', '/qr-second-supplement'],
      [17, '/jacobi-symbol-computation', '/bibliography'],
      [18, '/conclusion', undefined],
    ])('on page %i: previous %j, next %j, and asking moves nothing', (page, previous, next) => {
      const toc = trackerOn(page);
      expect(toc.getPreviousPage()).toBe(previous);
      expect(toc.getNextPage()).toBe(next);
      expect(toc.pageNum).toBe(page);
    });

    it.each([
      // page, after setPreviousPage, after setNextPage
      [1, 1, 2],
      [2, 1, 3],
      [17, 16, 18],
      [18, 17, 18],
    ])('from page %i, moving back gives %i and moving on gives %i', (page, back, on) => {
      const backward = trackerOn(page);
      backward.setPreviousPage();
      expect(backward.pageNum).toBe(back);
      const forward = trackerOn(page);
      forward.setNextPage();
      expect(forward.pageNum).toBe(on);
    });

    it('walks the whole order forward and back without wrapping', () => {
      const toc = new TocService();
      const forward = [toc.getContentPages()[0].url];
      for (let path = toc.getNextPage(); path; path = toc.getNextPage()) {
        toc.setNextPage();
        forward.push(path);
      }
      expect(forward).toEqual(PAGES.map(([, url]) => url));
      expect(toc.pageNum).toBe(18);
      const backward: string[] = [];
      for (let path = toc.getPreviousPage(); path; path = toc.getPreviousPage()) {
        toc.setPreviousPage();
        backward.push(path);
      }
      expect(backward).toEqual(forward.slice(0, -1).reverse());
      expect(toc.pageNum).toBe(1);
    });
  });

  describe('selected page', () => {
    it.each<[number | string, string | undefined]>([
      [1, '/table-of-contents'],
      [9, '/qr-first-supplement'],
      [18, '/bibliography'],
      [3.0, '/notation'],
      ['3.0', '/notation'],
      [' 4 ', '/modular-arithmetic-theorems'],
      ['1e1', '/qr-second-supplement'],
      ['0x11', '/conclusion'],
      ['', undefined],
      ['   ', undefined],
      ['0', undefined],
      [0, undefined],
      ['19', undefined],
      [19, undefined],
      ['-1', undefined],
      [-1, undefined],
      ['2.5', undefined],
      [2.5, undefined],
      ['abc', undefined],
      ['1,5', undefined],
      [NaN, undefined],
      [Infinity, undefined],
      ['Infinity', undefined],
    ])('%j answers %j; setting it moves the cursor there exactly when a path came back', (page, path) => {
      const toc = trackerOn(5);
      expect(toc.getSelectedPage(page)).toBe(path);
      expect(toc.pageNum).toBe(5);
      toc.setSelectedPage(page);
      const expected = path === undefined ? 5 : PAGES.findIndex(([, url]) => url === path) + 1;
      expect(toc.pageNum).toBe(expected);
    });

    it('accepts the page already current and sets it again', () => {
      const toc = trackerOn(7);
      expect(toc.getSelectedPage('7')).toBe('/legendre-symbol');
      toc.setSelectedPage('7');
      expect(toc.pageNum).toBe(7);
    });

    it('setFirstPage goes back to page 1 from anywhere', () => {
      const toc = trackerOn(12);
      toc.setFirstPage();
      expect(toc.getCurrentPageInfo()).toEqual({ pageNum: 1, numPages: 18 });
    });
  });

  describe('safeguard', () => {
    it.each([0, -3, 19, 40, 2.5, NaN])('a cursor forced to %j is reported as page 0', (forced) => {
      const toc = new TocService();
      toc.pageNum = forced;
      expect(toc.getCurrentPageInfo()).toEqual({ pageNum: 0, numPages: 18 });
      expect(toc.pageNum).toBe(0);
      expect(toc.getPreviousPage()).toBeUndefined();
      expect(toc.getNextPage()).toBe('/table-of-contents');
    });

    it.each([1, 9, 18])('leaves a cursor on page %i as it is', (page) => {
      const toc = trackerOn(page);
      expect(toc.getCurrentPageInfo()).toEqual({ pageNum: page, numPages: 18 });
      expect(toc.pageNum).toBe(page);
    });

    it.each([-3, 40, 2.5])('answers no path, and does not fail, for a cursor forced to %j', (forced) => {
      const toc = new TocService();
      toc.pageNum = forced;
      expect(toc.getPreviousPage()).toBeUndefined();
      expect(toc.getNextPage()).toBeUndefined();
    });
  });
});

describe('TocService.pageOfPath', () => {
  it('gives every page for its own screen path', () => {
    const toc = new TocService();
    expect(PAGES.map(([, url]) => toc.pageOfPath(url))).toEqual(PAGES.map((_, i) => i + 1));
  });

  it.each<[string, number | undefined]>([
    ['/gauss-lemma?ionic:mode=ios', 8],
    ['/gauss-lemma#proof', 8],
    ['/gauss-lemma;x=1', 8],
    ['/gauss-lemma/', 8],
    ['/bibliography?a=1#b', 18],
    ['/about', undefined],
    ['/program-jacobi-symbol', undefined],
    ['/licenses', undefined],
    ['/', undefined],
    ['', undefined],
    ['gauss-lemma', undefined],
    ['/gauss-lemma/proof', undefined],
    ['/gauss-lemmas', undefined],
    ['/Gauss-Lemma', undefined],
  ])('%j names page %j', (url, page) => {
    const toc = trackerOn(5);
    expect(toc.pageOfPath(url)).toBe(page);
    expect(toc.pageNum).toBe(5);
  });
});

describe('acceptedPage', () => {
  it.each<[string, number | undefined]>([
    ['1', 1],
    ['3', 3],
    ['3.0', 3],
    [' 4 ', 4],
    ['18', 18],
    ['1e1', 10],
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['19', undefined],
    ['-2', undefined],
    ['2.5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['1,5', undefined],
  ])('%j of 18 pages gives %j', (text, page) => {
    expect(acceptedPage(text, 18)).toBe(page);
  });

  it('takes its upper bound from the page count it is given', () => {
    expect(acceptedPage('5', 4)).toBeUndefined();
    expect(acceptedPage('4', 4)).toBe(4);
  });
});
