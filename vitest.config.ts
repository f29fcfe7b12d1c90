import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium.ts';

// Pure logic, the store and the development back-end run in Node (*.test.ts);
// components run in real Chromium (*.test.tsx).
// One zone for every run, set before any worker starts: a worker cannot move it later.
process.env.TZ = 'Asia/Kuala_Lumpur';

export default defineConfig({
  plugins: [react()],
  // The toolkit's components are imported one module each; found only as the test files load,
  // they would make the dev server bundle them again and reload files that are loading.
  optimizeDeps: {
    include: [
      '@ionic/core/components',
      '@ionic/core/components/ion-*.js',
      'ionicons/components/ion-icon.js',
      '@stencil/react-output-target/runtime',
      // the plugins come through lazy imports that the first scan does not follow
      '@capacitor-firebase/analytics',
      '@capacitor-firebase/messaging',
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/camera',
      '@capacitor/core',
      '@capacitor/filesystem',
      '@capacitor/keyboard',
      '@capacitor/preferences',
      '@capacitor/screen-orientation',
      '@capawesome/capacitor-file-picker',
      '@capgo/capacitor-social-login',
      'firebase/app',
    ],
  },
  test: {
    // Tests that start the development back-end derive real scrypt keys at full cost: with a few
    // suites sharing the machine they take four or five seconds, the default budget.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.test.tsx'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
