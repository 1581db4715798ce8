/** Markup as the document writes it back once parsed: what an element's innerHTML reads after it is set. */
export function parsedMarkup(markup = ''): string {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return holder.innerHTML;
}
