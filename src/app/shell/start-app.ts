import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app.module';

/** Starts the app in the page. */
export function startApp(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
