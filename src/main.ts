import { platformBrowser } from '@angular/platform-browser';
import { loadTypesetter } from './app/math/typesetter';
import { AppModule } from './app/shell/app.module';
import { FirstScreen } from './app/shell/first-screen';

// The app starts at once. The start screen, About, has no formula: opened there, the math typesetter loads
// once that screen is drawn (or as soon as a screen asks for a formula before then). Opened on any other
// screen, which may well show formulas at once, it loads beside the app's own code. Until it is ready, the
// screens' formulas wait for it out of sight.
const opensOnAbout = /^\/(about)?$/.test(location.pathname);
const app = platformBrowser().bootstrapModule(AppModule);
app.catch((err) => console.error(err));
loadTypesetter(
  document,
  opensOnAbout ? app.then((ref) => ref.injector.get(FirstScreen).drawn) : Promise.resolve(),
).catch((err) =>
  // The app goes on without it: every formula stays on its screen as the TeX it was written in.
  console.warn('Formulas are shown as TeX:', err instanceof Error ? err.message : err),
);
