import { TextSegment, proseMarkup, textSegments } from './text-segments';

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

describe('proseMarkup', () => {
  // A stand-in typesetter that shows what it was given.
  const typeset = (tex: string, display: boolean) => `<m d="${display}">${tex.trim()}</m>`;

  it.each<[string, string]>([
    ['plain prose & <b>', 'plain prose &amp; &lt;b&gt;'],
    [raw`the class \( a \). So`, raw`the class <span class="keep-together"><m d="false">a</m>.</span> So`],
    [raw`so \[ a < b \] then`, raw`so <m d="true">a < b</m> then`],
    [raw`\( p \), \( q \)`, raw`<span class="keep-together"><m d="false">p</m>,</span> <m d="false">q</m>`],
  ])('%j gives %j', (text, expected) => {
    expect(proseMarkup(text, typeset)).toBe(expected);
  });

  it('keeps the text between formulas as the chapter body lays it out', () => {
    const text = raw`from \( 1 \)–\( n \), on "both" sides \[ x \]` + '\n';
    const holder = document.createElement('div');
    holder.innerHTML = proseMarkup(text, (tex, display) => (display ? raw`\[${tex}\]` : raw`\(${tex}\)`));
    expect(holder.textContent).toBe(text);
    expect([...holder.querySelectorAll('.keep-together')].map((s) => s.textContent)).toEqual(
      textSegments(text)
        .filter((s) => s.keep)
        .map((s) => s.text),
    );
  });
});
