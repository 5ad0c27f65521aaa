import { configDefaults, defineConfig } from 'vitest/config';
import type { TestProjectInlineConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { CHROMIUM_ARGS, requireChromium, skipBrowser } from './scripts/chromium.mjs';

/** Loads the app's texts in all three languages before the tests that read them. */
const APP_TEXTS = 'app/src/core/text_lookup.setup.ts';

const unit: TestProjectInlineConfiguration = {
  test: {
    name: 'unit',
    environment: 'node',
    include: [
      '{app,server,astro}/src/**/*.test.ts',
      // Tests that hold the rooms' own copies of one table or wording to one another.
      'contracts/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      // The app's build plugins.
      'app/build/**/*.test.ts',
    ],
    // Browser tests end in .test.ts too; they run only in Chromium.
    exclude: [...configDefaults.exclude, '**/*.browser.test.{ts,tsx}'],
    setupFiles: [APP_TEXTS],
  },
};

function browserProjects(): TestProjectInlineConfiguration[] {
  if (skipBrowser()) return [];
  const executablePath = requireChromium();
  return [
    {
      plugins: [react()],
      // Pre-bundled before the first test: a re-optimisation in the middle of a run reloads the
      // page with a second copy of React.
      optimizeDeps: {
        include: [
          'react',
          'react-dom',
          'react-dom/client',
          'react/jsx-dev-runtime',
          '@ionic/react',
          // The UI kit's own wrappers and its overlays take Ionic's elements one by one.
          '@ionic/core/components/ion-*.js',
          'ionicons/icons',
          '@stencil/react-output-target/runtime',
          '@capacitor/core',
          '@capacitor/preferences',
          'vitest-browser-react',
        ],
      },
      test: {
        name: 'browser',
        include: ['app/src/**/*.browser.test.{ts,tsx}'],
        globalSetup: ['app/src/platform/http_fetch.browser.setup.ts'],
        setupFiles: [APP_TEXTS],
        browser: {
          enabled: true,
          headless: true,
          provider: playwright({ launchOptions: { executablePath, args: CHROMIUM_ARGS } }),
          instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
        },
      },
    },
    {
      test: {
        name: 'e2e',
        environment: 'node',
        // The journeys run after the other suites and one at a time: each drives a browser against
        // a real server, and a machine busy with screen tests would make them time out.
        sequence: { groupOrder: 1 },
        fileParallelism: false,
        include: ['e2e/**/*.e2e.test.ts'],
        globalSetup: ['e2e/support/global-setup.ts'],
        testTimeout: 120_000,
        hookTimeout: 180_000,
      },
    },
  ];
}

export default defineConfig({
  test: {
    projects: [unit, ...browserProjects()],
  },
});
