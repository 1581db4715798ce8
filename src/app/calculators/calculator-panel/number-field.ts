import { isWholeNumber, toNumber } from '../../engine/text-to-number';

/** What a calculator's number field shows and accepts. */
export interface NumberField {
  readonly name: string;
  /** TeX, typeset with the screen. */
  readonly label: string;
  readonly placeholder: string;
  readonly min: number;
  readonly max: number;
  readonly tooltip: string;
}

/** Why a field's text is refused: blank, not a number, a number with a fraction, or outside the bounds. */
export type FieldProblem = 'empty' | 'notANumber' | 'notWhole' | 'outOfBounds';

/** The minus sign of typeset text (U+2212), as copied from any formula, the app's own steps included. */
const MINUS_SIGN = /\u2212/g;
/**
 * The characters of a plain decimal, as the text-to-number conversion reads it. Anything else (digits of
 * other scripts, separators, 0x/0o/0b prefixes, "Infinity") is refused by the field before conversion.
 */
const DECIMAL_CHARACTERS = /^[0-9+\-.eE]+$/;

/**
 * The number a field's typed text stands for, or null for nothing: blank text, and text that does not
 * form a plain decimal, count as an empty field. The minus sign U+2212 is read as "-".
 * @example fieldValue(' 12 ') === 12; fieldValue('−5') === -5; fieldValue('0x1F') === null
 */
export function fieldValue(text: string): number | null {
  const typed = text.replace(MINUS_SIGN, '-').trim();
  if (typed === '' || !DECIMAL_CHARACTERS.test(typed)) return null;
  const value = toNumber(typed);
  return Number.isNaN(value) ? null : value;
}

/** A field is valid while it holds a whole number within its bounds, both bounds included. */
export function isFieldValid(field: NumberField, value: number | null): boolean {
  return value !== null && valueProblem(field, value) === undefined;
}

/** What is wrong with a field's typed text, or undefined when the field accepts it. */
export function fieldProblem(field: NumberField, text: string): FieldProblem | undefined {
  const value = fieldValue(text);
  if (value === null) return text.trim() === '' ? 'empty' : 'notANumber';
  return valueProblem(field, value);
}

/** Outside the bounds comes before a fraction: an overlong number is infinite, not fractional. */
function valueProblem(field: NumberField, value: number): FieldProblem | undefined {
  if (!(value >= field.min && value <= field.max)) return 'outOfBounds';
  return isWholeNumber(value) ? undefined : 'notWhole';
}

/** The message shown under a field for its problem; outside the bounds, the field's own tooltip. */
export function problemMessage(field: NumberField, problem: FieldProblem): string {
  switch (problem) {
    case 'empty':
      return 'Enter a number.';
    case 'notANumber':
      return field.min < 0
        ? 'Not a number: type the digits 0–9, with a minus sign for a negative number.'
        : 'Not a number: type the digits 0–9 only.';
    case 'notWhole':
      return 'Not a whole number: type it with no fraction.';
    case 'outOfBounds':
      return field.tooltip;
  }
}
