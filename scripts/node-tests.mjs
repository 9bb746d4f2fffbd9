// Runs files with node's test runner: the readable report on the console, then the line
// "<label>: N passed, N failed" read from a TAP copy of the report.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function runNodeTests(label, files, extraArgs = []) {
  const dir = mkdtempSync(join(tmpdir(), `kelvora-${label}-`));
  const tap = join(dir, 'report.tap');
  const code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', ...extraArgs, '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
      { stdio: 'inherit' },
    );
    child.on('exit', (exit) => resolve(exit ?? 1));
  });
  let report = '';
  try {
    report = readFileSync(tap, 'utf8');
  } catch {
    // No report: the runner did not start; counted as one failure below.
  }
  rmSync(dir, { recursive: true, force: true });
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
  console.log(`${label}: ${count('pass')} passed, ${failed} failed`);
  return code;
}
