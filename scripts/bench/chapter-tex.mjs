// The app ships its chapters with their formulas typeset when it is built. The bare typesetter page that a
// chapter entry is set beside must typeset the same formulas on the device, so it gets the chapter's screen
// as the app draws it with each prebuilt run of prose put back as the TeX it was made from.
import { basename } from 'node:path';
import { importChapters } from '../bundle-sources.mjs';

/** For each chapter screen's tag, its prebuilt runs in document order, each as markup holding its TeX. */
export async function chapterTexRuns(projectDir) {
  const { files, chapters, app } = await importChapters(projectDir);
  const asTex = (tex, display) => app.escapeHtml(display ? `\\[${tex}\\]` : `\\(${tex}\\)`);
  return Object.fromEntries(
    files.map((file, i) => [
      `app-${basename(file, '.content.ts')}`,
      chapters[i]
        .flatMap(app.proseTexts)
        .filter(app.holdsFormula)
        .map((text) => app.proseMarkup(text, asTex)),
    ]),
  );
}

/** Run in the page: the screen's markup with its prebuilt runs, in order, replaced by `runs`. */
export function withTexRuns([html, runs]) {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const prebuilt = [...holder.content.querySelectorAll('app-chapter-body span.mathjax_ignore')];
  if (prebuilt.length !== runs.length)
    throw new Error(`${prebuilt.length} prebuilt runs on screen, ${runs.length} in the text`);
  prebuilt.forEach((span, i) => {
    const tex = document.createElement('template');
    tex.innerHTML = runs[i];
    span.replaceWith(tex.content);
  });
  return holder.innerHTML;
}
