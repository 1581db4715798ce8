import { platformBrowser } from '@angular/platform-browser';
import { loadTypesetter } from './app/math/typesetter';
import { AppModule } from './app/shell/app.module';

loadTypesetter()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
