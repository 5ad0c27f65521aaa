import { defineConfig } from 'vitest/config';
import type { TestProjectInlineConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { CHROMIUM_ARGS, requireChromium, skipBrowser } from './scripts/chromium.mjs';

const unit: TestProjectInlineConfiguration = {
  test: {
    name: 'unit',
    environment: 'node',
    include: ['{app,server,astro}/src/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
  },
};

function browserProjects(): TestProjectInlineConfiguration[] {
  if (skipBrowser()) return [];
  const executablePath = requireChromium();
  return [
    {
      plugins: [react()],
      test: {
        name: 'browser',
        include: ['app/src/**/*.browser.test.{ts,tsx}'],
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
