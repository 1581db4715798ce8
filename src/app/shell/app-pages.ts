/** A side-menu entry or an About button: its caption and the screen path it opens. */
export interface MenuEntry {
  readonly title: string;
  readonly url: string;
}

export const APP_PAGES: readonly MenuEntry[] = [
  { title: 'About', url: '/about' },
  { title: 'Algorithm', url: '/program-jacobi-symbol' },
  { title: 'Explore', url: '/explore' },
  { title: 'Reciprocity: TOC', url: '/table-of-contents' },
  { title: 'Licenses', url: '/licenses' },
];
