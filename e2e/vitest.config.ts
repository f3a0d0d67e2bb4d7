import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
    // The machine may be busy: a polled page state gets ten seconds, not one.
    expect: { poll: { timeout: 10_000 } },
  },
});
