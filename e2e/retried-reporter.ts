/**
 * Ends the run with the tests that passed only on a retry: each one has a
 * cause to find, though the run is green. It only reports; it never changes
 * the run's outcome.
 */
import { relative } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class RetriedReporter implements Reporter {
  private readonly retried = new Map<string, TestCase>();
  private ran = false;

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.ran = true;
    if (result.retry > 0 && result.status === 'passed' && test.outcome() === 'flaky') this.retried.set(test.id, test);
  }

  onEnd(_result: FullResult): void {
    // a listing (--list) runs nothing
    if (!this.ran) return;
    const names = [...this.retried.values()].map((t) => {
      const { file, line } = t.location;
      const where = relative(process.cwd(), file);
      return `  ${where}:${line} › ${t.titlePath().filter(Boolean).slice(2).join(' › ')}`;
    });
    if (!names.length) {
      console.log('\nPassed only on a retry: none.');
      return;
    }
    console.log(`\nPassed only on a retry (${names.length}):\n${names.join('\n')}`);
  }
}
