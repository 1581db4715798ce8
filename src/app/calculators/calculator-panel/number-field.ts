import { toNumber } from '../../engine/text-to-number';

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

/**
 * The number a field's typed text stands for, or null for nothing: blank text, and text that does not
 * form a number, count as an empty field.
 * @example fieldValue(' 12 ') === 12; fieldValue('') === null; fieldValue('1e') === null
 */
export function fieldValue(text: string): number | null {
  if (text.trim() === '') return null;
  const value = toNumber(text);
  return Number.isNaN(value) ? null : value;
}

/** A field is valid while it holds a number within its bounds, both bounds included. */
export function isFieldValid(field: NumberField, value: number | null): boolean {
  return value !== null && value >= field.min && value <= field.max;
}
