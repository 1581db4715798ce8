/** A result line's label as shown: the result follows it after one space, which a label may bring itself. */
export function resultLabelText(label: string): string {
  return label.endsWith(' ') ? label : `${label} `;
}
