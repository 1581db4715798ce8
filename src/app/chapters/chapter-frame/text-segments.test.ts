import { TextSegment, textSegments } from './text-segments';

const raw = String.raw;

/** Segments written short: kept pieces in brackets, plain ones as they are. */
const show = (segments: TextSegment[]) => segments.map((s) => (s.keep ? `[${s.text}]` : s.text));

describe('textSegments', () => {
  it.each<[string, string[]]>([
    ['plain prose, no formula.', ['plain prose, no formula.']],
    ['', ['']],
    [raw`the class \( a \) and more`, [raw`the class \( a \) and more`]],
    [raw`the class \( a \). So by`, ['the class ', raw`[\( a \).]`, ' So by']],
    [raw`\( p \), \( q \); and \( r \):`, [raw`[\( p \),]`, ' ', raw`[\( q \);]`, ' and ', raw`[\( r \):]`]],
    [raw`(where \( p \ne 2 \)) holds`, ['(where ', raw`[\( p \ne 2 \))]`, ' holds']],
    [raw`as (\( a \)).`, ['as ', raw`[(\( a \)).]`]],
    [raw`from \( 1 \)–\( n \), on`, ['from ', raw`[\( 1 \)–\( n \),]`, ' on']],
    [raw`the \( p \)-th power`, ['the ', raw`[\( p \)-th]`, ' power']],
    [raw`ends with \( x \)`, [raw`ends with \( x \)`]],
    [raw`so \[ a \equiv b \]. Then \( c \).`, [raw`so \[ a \equiv b \]. Then `, raw`[\( c \).]`]],
    [raw`\[ \text{if } \( x \), \]`, [raw`\[ \text{if } \( x \), \]`]],
    [raw`a\\b, \( y \).` + '\n', [raw`a\\b, `, raw`[\( y \).]`, '\n']],
  ])('%j gives %j', (text, expected) => {
    const segments = textSegments(text);
    expect(show(segments)).toEqual(expected);
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });
});
