// The app ships its chapters and its calculators' labels with their formulas typeset when it is built. The
// bare typesetter page that a chapter entry is set beside must typeset the same formulas on the device, so
// it gets the chapter's screen as the app draws it with each prebuilt run of prose and each prebuilt label
// put back as the TeX it was made from.
import { basename } from 'node:path';
import { importChapters, importSources } from '../bundle-sources.mjs';

/**
 * For each chapter screen's tag, its prebuilt runs in document order, each as markup holding its TeX; and
 * under `labels`, each calculator label's TeX beside its prebuilt markup.
 */
export async function chapterTexRuns(projectDir) {
  const { files, chapters, app } = await importChapters(projectDir);
  const asTex = (tex, display) => app.escapeHtml(display ? `\\[${tex}\\]` : `\\(${tex}\\)`);
  const { TYPESET_LABELS } = await importSources(
    projectDir,
    `export { TYPESET_LABELS } from ${JSON.stringify(`${projectDir}/src/app/calculators/calculator-labels.typeset.ts`)};`,
  );
  const runs = Object.fromEntries(
    files.map((file, i) => [
      `app-${basename(file, '.content.ts')}`,
      chapters[i]
        .flatMap(app.proseTexts)
        .filter(app.holdsFormula)
        .map((text) => app.proseMarkup(text, asTex)),
    ]),
  );
  return { runs, labels: [...TYPESET_LABELS].map(([tex, markup]) => [app.escapeHtml(tex), markup]) };
}

/**
 * Run in the page: the screen's markup with its prebuilt runs, in order, replaced by `runs`, and each
 * prebuilt label by its TeX.
 */
export function withTexRuns([html, runs, labels]) {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const parsed = document.createElement('template');
  const texOf = new Map(
    labels.map(([tex, markup]) => {
      parsed.innerHTML = markup;
      return [parsed.innerHTML, tex];
    }),
  );
  for (const label of holder.content.querySelectorAll('.mathjax_ignore:not(app-chapter-body *)')) {
    const tex = texOf.get(label.innerHTML);
    if (tex === undefined) continue;
    label.innerHTML = tex;
    label.classList.remove('mathjax_ignore');
  }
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
