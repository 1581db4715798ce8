import { FORMULA, escapeHtml } from '../../math/tex-text';

/** A piece of a run of text; `keep` pieces must not be broken across lines. */
export interface TextSegment {
  readonly text: string;
  readonly keep: boolean;
}

/**
 * A display, or a word: characters other than white space, where an inline formula, white space and all,
 * counts as part of the word it touches. A display always stands on its own.
 */
const PIECE = /\\\[[\s\S]*?\\\]|(?:[^\s\\]|\\(?![([])|\\\([\s\S]*?\\\))+/g;
const LONE_FORMULA = /^\\\((?:(?!\\\))[\s\S])*\\\)$/;

/**
 * Splits a run of text so that each inline formula and the characters touching it (a full stop, a comma,
 * a closing parenthesis after it, an opening one before it) form one `keep` piece. The browser may break a
 * line on either side of a typeset formula, so without this a full stop can open the next line. Formulas
 * standing alone between spaces, displays and plain prose are left as they are. Joined, the pieces give the
 * text back unchanged.
 */
export function textSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(PIECE)) {
    const piece = match[0];
    if (piece.startsWith('\\[') || !piece.includes('\\(') || LONE_FORMULA.test(piece)) continue;
    if (match.index > plainFrom) segments.push({ text: text.slice(plainFrom, match.index), keep: false });
    segments.push({ text: piece, keep: true });
    plainFrom = match.index + piece.length;
  }
  if (plainFrom < text.length || segments.length === 0) segments.push({ text: text.slice(plainFrom), keep: false });
  return segments;
}

/**
 * The markup of a run of text as the chapter body lays it out, with each formula replaced by what
 * `typeset` makes of its TeX: the same `keep-together` pieces as `textSegments`, the prose in between as
 * plain text. Used when the app is built, to ship the chapters with their formulas already typeset.
 */
export function proseMarkup(text: string, typeset: (tex: string, display: boolean) => string): string {
  const inner = (piece: string): string => {
    let markup = '';
    let from = 0;
    for (const match of piece.matchAll(FORMULA)) {
      markup += escapeHtml(piece.slice(from, match.index)) + typeset(match[1] ?? match[2], match[2] !== undefined);
      from = match.index + match[0].length;
    }
    return markup + escapeHtml(piece.slice(from));
  };
  return textSegments(text)
    .map((segment) =>
      segment.keep ? `<span class="keep-together">${inner(segment.text)}</span>` : inner(segment.text),
    )
    .join('');
}
