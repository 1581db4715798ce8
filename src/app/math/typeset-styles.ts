import { TYPESET_STYLES } from './typeset-styles.typeset';

/**
 * Puts in, once, the stylesheet of the formulas typeset when the app was built (the chapters' prose and the
 * calculators' labels).
 */
export function installTypesetStyles(doc: Document): void {
  if (doc.getElementById('app-typeset-styles')) return;
  const style = doc.createElement('style');
  style.id = 'app-typeset-styles';
  style.textContent = TYPESET_STYLES;
  doc.head.appendChild(style);
}
