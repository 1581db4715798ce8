import { StepRule } from '../../engine/symbol-derivation';

/** Where a rule is proved: the tag's name and the tutorial page that holds the proof. */
export interface RuleLink {
  readonly name: string;
  readonly page: number;
}

/** The rules of the Jacobi symbol derivation and the chapters that prove them; the opening symbol has none. */
export const JACOBI_RULE_LINKS: Readonly<Partial<Record<StepRule, RuleLink>>> = {
  // Page 13, "The Jacobi Symbol": its definition and the four properties.
  factor: { name: 'Product', page: 13 },
  reduce: { name: 'Reduction', page: 13 },
  'end-zero': { name: 'Common factor', page: 13 },
  'end-one': { name: 'Definition', page: 13 },
  'first-supplement': { name: 'First supplement', page: 14 },
  'second-supplement': { name: 'Second supplement', page: 15 },
  // Page 16 proves reciprocity for Jacobi symbols, which every swap uses, prime or not.
  reciprocity: { name: 'Reciprocity', page: 16 },
};
