import { afterFirstScreenPainted } from './app/shell/first-screen-handover';

afterFirstScreenPainted(() =>
  import('./app/shell/start-app').then(({ startApp }) => startApp()).catch((err) => console.error(err)),
);
