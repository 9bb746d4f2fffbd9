// The unit-test builder closes Vitest but, on a program of this size, leaves its esbuild
// service referenced, so `ng test --watch=false` prints its results and never exits.
// Once a single run has ended, this reporter arms an unreferenced timer: if the process is
// still alive when it fires, it exits with the run's outcome. A process that ends on its
// own never sees the timer.
const GRACE_MS = 10_000;

export default class TestExitReporter {
  watching = false;

  onInit(vitest) {
    this.watching = !!vitest.config.watch;
  }

  onTestRunEnd(_modules, errors, reason) {
    if (this.watching) return;
    const failed = reason !== 'passed' || errors.length > 0;
    setTimeout(() => {
      console.error('The test runner had not exited after its results; ending it.');
      process.exit(process.exitCode ?? (failed ? 1 : 0));
    }, GRACE_MS).unref();
  }
}
