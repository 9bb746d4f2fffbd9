// `npm test`: the unit tests, the stand-in's and the build scripts' tests, then the browser
// journeys, the screens of every page and the fault sweep on one build, then `cap sync` of
// that build against the committed native projects; each stage closes with its pass and fail counts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildForStandin } from './e2e.mjs';
import { runNg } from './ng.mjs';
import { runNodeTests } from './node-tests.mjs';

async function unitStage() {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-unit-'));
  const report = join(dir, 'report.json');
  const code = await runNg(['test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${report}`]);
  let passed = 0;
  let failed = code === 0 ? 0 : 1;
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed = json.numPassedTests;
    failed = json.numFailedTests + (code !== 0 && json.numFailedTests === 0 ? 1 : 0);
  } catch {
    // No report: the build of the tests failed; counted as one failure.
  }
  rmSync(dir, { recursive: true, force: true });
  console.log(`unit: ${passed} passed, ${failed} failed`);
  return code;
}

function run(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

// Named one by one: Node 22's runner takes no folder, and scripts/ holds test.mjs itself, which
// Node 20's would take for a test.
const testFiles = (dir) => readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).map((f) => join(dir, f));

const unit = await unitStage();
const standin = await runNodeTests('standin', testFiles('standin'));
const scripts = await runNodeTests('scripts', testFiles('scripts'));
console.log('e2e: building the app against the stand-in server...');
const built = await buildForStandin();
if (built !== 0) console.log('e2e: 0 passed, 1 failed\nscreens: not run, the build failed\nfaults: not run, the build failed');
const e2e = built === 0 ? await run(['scripts/e2e.mjs', '--no-build']) : 1;
const screens = built === 0 ? await run(['scripts/screens.mjs', '--no-build']) : 1;
const faults = built === 0 ? await run(['scripts/faults.mjs', '--no-build']) : 1;
const native = built === 0 ? await run(['scripts/native-check.mjs']) : 1;
process.exit(unit === 0 && standin === 0 && scripts === 0 && e2e === 0 && screens === 0 && faults === 0 && native === 0 ? 0 : 1);
