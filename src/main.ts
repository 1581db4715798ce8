import { platformBrowser } from '@angular/platform-browser';
import { loadTypesetter } from './app/math/typesetter';
import { AppModule } from './app/shell/app.module';
import { FirstScreen } from './app/shell/first-screen';

// The app starts at once; the math typesetter loads once the first screen is drawn (or as soon as a screen
// asks for a formula before then), and the screens' formulas wait for it out of sight.
const app = platformBrowser().bootstrapModule(AppModule);
app.catch((err) => console.error(err));
loadTypesetter(
  document,
  app.then((ref) => ref.injector.get(FirstScreen).drawn),
).catch((err) =>
  // The app goes on without it: every formula stays on its screen as the TeX it was written in.
  console.warn('Formulas are shown as TeX:', err instanceof Error ? err.message : err),
);
