const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The plain text-to-number conversion used wherever typed text becomes a number. White space at both
 * ends is ignored; blank text gives 0; a signed decimal with optional fraction and exponent gives its
 * value; a signed "Infinity" gives an infinite value; an unsigned 0x, 0o or 0b integer gives its value in
 * base 16, 8 or 2; anything else gives NaN. A number passes through unchanged. Never throws.
 * @example toNumber(' 3.0 ') === 3; toNumber('') === 0; toNumber('0x1F') === 31; toNumber('1,5') is NaN
 */
export function toNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  if (DECIMAL.test(trimmed)) return parseFloat(trimmed);
  if (INFINITY.test(trimmed)) return trimmed.startsWith('-') ? -Infinity : Infinity;
  if (PREFIXED.test(trimmed)) return Number(trimmed);
  return NaN;
}

/** True for finite values without a fractional part: 3.0 is the whole number 3. */
export function isWholeNumber(value: number): boolean {
  return Number.isInteger(value);
}
