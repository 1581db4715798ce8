import { DerivationStep } from '../../engine/symbol-derivation';

/**
 * One step as the steps box lays it out: its equation, then its justification (the bracket after the
 * control space). Both are cut into pieces that may wrap: a refusal after its words, the justification
 * after each comma, and a part of it that holds more than one long number also after its congruence sign
 * and before its modulus. The pieces are the step's own text: joined in order they give the step back
 * character for character.
 */
export interface StepRow {
  readonly equation: readonly string[];
  readonly justification: readonly string[];
}

/** Where a step's justification begins: its first control space followed by an opening bracket. */
const JUSTIFICATION = ' \\ [';

/** Where an equation may wrap: after the words of a refusal. */
const EQUATION_WRAP = /(?<=^\\text\{[^}]*\} )/;

/** Where a justification may wrap: after a comma. */
const COMMA_WRAP = /(?<=,)(?= \\ )/;

/** Where a part with long numbers may wrap as well: after a congruence sign, before a modulus. */
const CONGRUENCE_WRAP = /(?<=\\equiv)|(?=\\pmod)/;

/** Digits enough for two long numbers: such a part would not fit a phone's row as a whole. */
const LONG_PART = /(?:\d\D*){19}/;

const cutJustification = (justification: string): string[] =>
  justification.split(COMMA_WRAP).flatMap((part) => (LONG_PART.test(part) ? part.split(CONGRUENCE_WRAP) : [part]));

/**
 * Cuts a step for display at its justification, and both parts where they may wrap. A step without a
 * justification (a refusal, the opening symbol) is all equation.
 * @example stepRow('= 1 \\ [5\\equiv1, \\ j =1]') gives ['= 1'], [' \\ [5\\equiv1,', ' \\ j =1]']
 */
export function stepRow(step: string): StepRow {
  const at = step.indexOf(JUSTIFICATION);
  const equation = at < 0 ? step : step.slice(0, at);
  return {
    equation: equation.split(EQUATION_WRAP).filter((piece) => piece !== ''),
    justification: at < 0 ? [] : cutJustification(step.slice(at)),
  };
}

/** The rows of a derivation's steps, in order. */
export function stepRows(rules: readonly DerivationStep[]): StepRow[] {
  return rules.map((rule) => stepRow(rule.step));
}

/** A piece of a row as the typesetter reads it: one inline formula. */
export const inlineFormula = (tex: string): string => `\\( ${tex} \\)`;
