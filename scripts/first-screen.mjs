// Writes the start page the build serves: src/index.html with the About screen placed in its body as plain
// markup, which the page's stylesheet draws before the app has started (public/first-screen.js shows it on a
// start at "/" or "/about" and keeps early taps; the app takes the screen over once its own About is drawn).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { importSources } from './bundle-sources.mjs';

/** Where the build reads its start page from (angular.json's `index`). */
export const START_PAGE = 'src/index.built.html';

/** The start page's text, with the About screen in it, made from the app's own About texts. */
export async function startPage(projectDir) {
  const from = (path) => JSON.stringify(resolve(projectDir, path));
  const about = await importSources(
    projectDir,
    [
      `export { ABOUT_DESTINATIONS, ABOUT_INTRODUCTION } from ${from('src/app/info/about/about.content.ts')};`,
      `export { aboutFirstScreen, withFirstScreen } from ${from('src/app/info/about/about-first-screen.ts')};`,
    ].join('\n'),
  );
  const icon = (name) => readFileSync(join(projectDir, 'node_modules/ionicons/dist/svg', `${name}.svg`), 'utf8').trim();
  const markup = about.aboutFirstScreen(about.ABOUT_INTRODUCTION, about.ABOUT_DESTINATIONS, {
    md: icon('menu-sharp'),
    ios: icon('menu-outline'),
  });
  const page = about.withFirstScreen(readFileSync(join(projectDir, 'src/index.html'), 'utf8'), markup);
  if (page === undefined) throw new Error('src/index.html has no <app-root> to place the first screen before.');
  return page;
}
