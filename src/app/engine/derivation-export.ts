import { SymbolDerivation, numberText } from './symbol-derivation';

/**
 * A derivation written out for use outside the app: the result line first, then every step in order.
 * `latex` is one `align*` environment for a LaTeX document with amsmath, the steps character for character,
 * aligned at their leading equals sign; `text` is the same in readable Unicode.
 */
export interface DerivationExport {
  readonly latex: string;
  readonly text: string;
}

/** The symbol that a derivation computes, as the steps write it: (top/bottom). */
export const symbolTex = (top: number | string, bottom: number | string): string =>
  `\\left ( \\dfrac{${typeof top === 'number' ? numberText(top) : top}}{${typeof bottom === 'number' ? numberText(bottom) : bottom}} \\right )`;

/**
 * Writes a derivation out. `symbol` is the TeX of the symbol computed, e.g. {@link symbolTex}(1001, 9907).
 * @example exportDerivation(symbolTex(5, 3), d).text starts "( 5 / 3 ) = −1\n( 5 / 3 )\n= ( 2 / 3 ) [5 ≡ 2 (mod 3), j = 1]"
 */
export function exportDerivation(symbol: string, derivation: SymbolDerivation): DerivationExport {
  const result = numberText(Number(derivation.result));
  const steps = derivation.rules.map((rule) => rule.step);
  const latexLines = [
    `${symbol} &= ${result}`,
    ...steps.map((step) => (step.startsWith('=') ? `&${step}` : `${step} &`)),
  ];
  return {
    latex: ['\\begin{align*}', latexLines.join(' \\\\\n'), '\\end{align*}'].join('\n'),
    text: [`${plainText(symbol)} = ${plainText(result)}`, ...steps.map(plainText)].join('\n'),
  };
}

/** TeX of a step in readable Unicode: (a / n), ≡, (mod m), a true minus sign, spaces tidied. */
export function plainText(tex: string): string {
  return tex
    .replace(/\\left \( \\dfrac\{([^}]*)\}\{([^}]*)\} \\right \)/g, '( $1 / $2 )')
    .replace(/\^\{(\d+)\}/g, '^$1')
    .replace(/\\text\{([^}]*)\}/g, '$1')
    .replace(/\\equiv/g, ' ≡ ')
    .replace(/\\pmod\{([^}]*)\}/g, ' (mod $1)')
    .replace(/\\ /g, ' ')
    .replace(/-/g, '−')
    .replace(/\s*=\s*/g, ' = ')
    .replace(/^ = /, '= ')
    .replace(/\[\s+/g, '[')
    .replace(/\s+\]/g, ']')
    .replace(/\s+,/g, ',')
    .replace(/ {2,}/g, ' ')
    .trim();
}
