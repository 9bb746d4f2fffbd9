// `npm test`: the unit tests, the stand-in's and the build scripts' tests, the browser
// journeys, then `cap sync` of their build against the committed native projects; each stage
// closes with its pass and fail counts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
const e2e = await run(['scripts/e2e.mjs']);
const native = await run(['scripts/native-check.mjs']);
process.exit(unit === 0 && standin === 0 && scripts === 0 && e2e === 0 && native === 0 ? 0 : 1);
