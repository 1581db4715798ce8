/** Text that holds TeX between `\(` and `\)` (inline) or `\[` and `\]` (display), as the app writes it. */

/** A formula in a text: the inline TeX is the first group, the displayed TeX the second. */
export const FORMULA = /\\\(([\s\S]*?)\\\)|\\\[([\s\S]*?)\\\]/g;

/** True when the text opens a formula, inline or displayed. */
export function holdsFormula(text: string): boolean {
  return /\\[([]/.test(text);
}

/** The text written so that it stands as an element's text in markup, never as markup itself. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
