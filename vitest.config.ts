import { defineConfig } from 'vitest/config';

// The reminder's calendar logic runs again under two fixed zones (one across a daylight-saving
// change); a worker's zone is fixed when its process starts, so each zone is a project.
const zoned = (name: string, zone: string) => ({
  test: {
    name,
    include: ['test/unit/tabivo-*.test.ts'],
    environment: 'node' as const,
    pool: 'forks' as const,
    env: { TZ: zone },
    sequence: { groupOrder: 0 },
  },
});

export default defineConfig({
  test: {
    reporters: ['default', './test/summary-reporter.ts'],
    projects: [
      {
        test: {
          name: 'unit',
          include: ['test/unit/**/*.test.ts'],
          environment: 'node',
          sequence: { groupOrder: 0 },
        },
      },
      zoned('unit-riyadh', 'Asia/Riyadh'),
      zoned('unit-berlin', 'Europe/Berlin'),
      {
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
