import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // A limit, not a measure: loading all sixteen catalogs is slow on a busy machine.
    testTimeout: 20_000,
  },
});
