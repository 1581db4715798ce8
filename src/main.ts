import { afterFirstScreenPainted } from './app/shell/first-screen-handover';

afterFirstScreenPainted(() => void import('./app/shell/start-app').then(({ startApp }) => startApp()));
