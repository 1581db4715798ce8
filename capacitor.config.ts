import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.quadraticreciprocity',
  appName: 'Quadratic Reciprocity',
  webDir: 'dist/quadratic-reciprocity/browser',
};

export default config;
