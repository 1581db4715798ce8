/**
 * The typesetter's settings, fixed for the whole run and installed before the typesetter loads.
 * The four macros each take one argument; their definitions are TeX, character for character.
 */
export const TEX_MACROS: Readonly<Record<string, readonly [string, number]>> = {
  mathcolorbox: [String.raw`{\color{blue}\colorbox{Gray}{\(#1\)}}`, 1],
  latexmathcolorbox: [String.raw`{\color{blue}\colorbox{Gray}{\(#1\)}}`, 1],
  bboxmathcolorbox: [String.raw`{\bbox[DarkGray,5px,color:blue]{#1}}`, 1],
  cssmathcolorbox: [String.raw`{\class{mathcolorbox}{#1}}`, 1],
};

/**
 * TeX packages loaded up front, so a synchronous typeset never waits for an extension. The start page's script
 * (public/first-screen.js) preloads the same files on a calculator's address: change its list with this one.
 */
export const TEX_EXTENSIONS = ['bbox', 'html', 'color'] as const;

/**
 * The x-height of the app's text font (Roboto) as a fraction of its size. In the browser the typesetter
 * measures it and scales its formulas to match; formulas typeset when the app is built are given it.
 */
const APP_FONT_EX_HEIGHT = 0.528;

/**
 * The measures every formula is typeset to, on the device and when the app is built: the text size, the
 * app font's x-height, the width of the area around it, and the scale that matches the typesetter's font
 * (whose x-height is `fontXHeight`) to the app font. Given rather than measured, a typeset needs no layout
 * of the page around its formulas.
 */
export function typesetMetrics(fontXHeight: number) {
  const em = 16;
  return {
    em,
    ex: em * APP_FONT_EX_HEIGHT,
    containerWidth: 80 * em,
    lineWidth: 1e6,
    scale: APP_FONT_EX_HEIGHT / fontXHeight,
  };
}

/** Where the typesetter's files are served from, relative to the page. */
export const TYPESETTER_ROOT = 'mathjax';

/**
 * The settings object the typesetter reads at load time. Startup typesetting is off: every screen asks
 * for it when it is about to be shown. Undefined macros are reported as errors rather than drawn in red,
 * so a fault in the TeX shows up as a typesetter error. The search for TeX passes over typeset formulas
 * (those made when the app was built and those typeset earlier): their markup holds none, and a chapter's
 * formulas are thousands of elements to walk through at every entry. The typesetter declares no font of its
 * own: the app's stylesheet holds the declarations.
 */
export function typesetterSettings(): object {
  return {
    loader: { load: TEX_EXTENSIONS.map((name) => `[tex]/${name}`) },
    tex: {
      packages: { '[+]': [...TEX_EXTENSIONS], '[-]': ['noundefined'] },
      macros: TEX_MACROS,
    },
    chtml: { scale: 1, fontURL: `${TYPESETTER_ROOT}/output/chtml/fonts/woff-v2` },
    options: { enableMenu: false, skipHtmlTags: { '[+]': ['mjx-container'] } },
    startup: { typeset: false, ready: leaveFontsToAppStylesheet },
  };
}

/** The part of the typesetter's global object that its start goes through. */
interface StartupInternals {
  startup: { defaultReady(): void; output?: { font?: { addFontURLs(...args: unknown[]): void } } };
}

/**
 * The typesetter's start, but for its fonts: the app's stylesheet declares them (the same files, from the
 * same addresses), and a second declaration of each would have every font load twice, each load laying the
 * page out again.
 */
function leaveFontsToAppStylesheet(): void {
  const startup = (globalThis as unknown as { MathJax: StartupInternals }).MathJax.startup;
  startup.defaultReady();
  const font = startup.output?.font;
  if (font) font.addFontURLs = () => undefined;
}
