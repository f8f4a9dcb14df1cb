import type { CapacitorConfig } from '@capacitor/cli';

// The native shells wrap the production build (`npm run build` writes dist/).
const config: CapacitorConfig = {
  appId: 'app.kelmo.member',
  appName: 'Kelmo',
  webDir: 'dist',
};

export default config;
