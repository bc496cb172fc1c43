// Prints one plain closing line ("N passed, N failed") that CI reads.
import type { Reporter, TestModule } from 'vitest/node';

export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, unhandled: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const s = t.result().state;
        if (s === 'passed') passed++;
        else if (s === 'failed') failed++;
        else skipped++;
      }
    }
    const moduleErrors = modules.filter((m) => m.state() === 'failed' && ![...m.children.allTests()].length).length;
    console.log(`\nTests: ${passed} passed, ${failed + moduleErrors + unhandled.length} failed, ${skipped} skipped`);
  }
}
