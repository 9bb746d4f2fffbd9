// Runs files with node's test runner, its TAP report shown on the console as it comes,
// then the line "<label>: N passed, N failed" read from that report.
import { spawn } from 'node:child_process';

export async function runNodeTests(label, files, extraArgs = []) {
  let report = '';
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', ...extraArgs, '--test-reporter=tap', ...files], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      report += chunk;
    });
    child.on('close', (exit) => resolve(exit ?? 1));
  });
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  // A run that failed without a failing test (it did not start, a file would not load) counts as one failure.
  const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
  console.log(`${label}: ${count('pass')} passed, ${failed} failed`);
  return code;
}
