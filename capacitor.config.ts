import type { CapacitorConfig } from '@capacitor/cli';

// The native projects in android/ and ios/ take the release web build (`npm run build`);
// `npm run cap -- sync` copies it in and lists the plugins of package.json. The CI check of
// the projects syncs the journeys' release build instead (NATIVE_WEB_DIR, scripts/native-check.mjs).
const config: CapacitorConfig = {
  appId: 'org.vemla.kelvora',
  appName: 'Kelvora',
  webDir: process.env['NATIVE_WEB_DIR'] ?? 'dist/kelvora/browser',
  plugins: {
    // The root component hides the splash once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#b7420b' },
    StatusBar: { style: 'DEFAULT' },
  },
};

export default config;
