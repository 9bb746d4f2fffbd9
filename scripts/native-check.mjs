// The CI check of the native projects: `cap sync` of the journeys' release build must pass
// without a warning and leave android/ and ios/ as committed, so the projects stay in step
// with package.json and capacitor.config.ts. Closes with "native: N passed, N failed".
//   node scripts/native-check.mjs
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_DIST } from '../e2e/support/ports.mjs';
import { runCap } from './cap.mjs';

/** The lines of the CLI's output that warn or report an error. */
export function capComplaints(output) {
  // eslint-disable-next-line no-control-regex
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  return plain.split('\n').filter((line) => /^\s*\[(warn|error)\]/.test(line) || /^\s*\[fatal\]/.test(line));
}

/** What the check finds wrong, one line each; empty when the projects are in step. */
export async function nativeProblems(webDir = join(E2E_DIST, 'browser')) {
  if (!existsSync(join(webDir, 'index.html'))) return [`no web build in ${webDir}: run the journeys' build first`];
  const { code, output } = await runCap(['sync'], { capture: true, env: { NATIVE_WEB_DIR: webDir } });
  const problems = capComplaints(output).map((line) => `cap sync: ${line.trim()}`);
  if (code !== 0) problems.push(`cap sync exited with ${code}:\n${output}`);
  const changed = execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'], { encoding: 'utf8' });
  for (const line of changed.split('\n').filter(Boolean)) problems.push(`differs from the committed project after cap sync: ${line.slice(3)}`);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = await nativeProblems();
  for (const problem of problems) console.error(problem);
  console.log(`native: ${problems.length ? 0 : 1} passed, ${problems.length ? 1 : 0} failed`);
  process.exit(problems.length ? 1 : 0);
}
