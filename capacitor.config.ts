import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cm.quorvane.shop',
  appName: 'Quorvane',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // Store calls go through the native HTTP stack on the device, so they are not subject to CORS.
    CapacitorHttp: { enabled: true },
    // The native splash hands over at once to the page, whose ground is the same navy.
    SplashScreen: { launchShowDuration: 0, backgroundColor: '#000A2B' },
  },
};

export default config;
