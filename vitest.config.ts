import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { launchOptions } from './tools/chromium.mjs';

/** Tests that drive whole pages or the package from outside; all others run inside the browser. */
const FROM_OUTSIDE = ['e2e/pages/*.test.ts', 'e2e/package.test.ts'];

export default defineConfig({
  test: {
    testTimeout: 120_000,
    hookTimeout: 60_000,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['{src,e2e}/**/*.test.ts'],
          exclude: FROM_OUTSIDE,
          setupFiles: ['src/testing/fake-time.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            // For the clock's tests: a zone that is not universal time, and has a summer time.
            provider: playwright({
              launchOptions: await launchOptions(),
              contextOptions: { timezoneId: 'Europe/Helsinki' },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      { extends: true, test: { name: 'outside', include: FROM_OUTSIDE } },
    ],
  },
});
