// `npm run test:e2e`: builds the app against the stand-in server, serves it, and runs
// the journeys in e2e/ with node's test runner. Closes with "e2e: N passed, N failed".
//   node scripts/e2e.mjs [--no-build] [e2e/some.test.mjs ...]
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandin } from '../standin/server.mjs';
import { E2E_API, E2E_API_PORT, E2E_APP_PORT, E2E_DIST } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { runNg } from './ng.mjs';

export async function buildForStandin(outputPath = E2E_DIST, extra = []) {
  const env = { KELVORA_API_ORIGIN: E2E_API, KELVORA_CONTENT_ORIGIN: E2E_API, KELVORA_WEBSITE_ORIGIN: E2E_API };
  return runNg(['build', '--configuration', 'production', `--output-path=${outputPath}`, ...extra], { env, stdio: ['ignore', 'ignore', 'inherit'] });
}

async function main(args) {
  const skipBuild = args.includes('--no-build');
  const chosen = args.filter((a) => a.endsWith('.test.mjs'));
  console.log(skipBuild ? 'e2e: using the last build' : 'e2e: building the app against the stand-in server...');
  if (!skipBuild && (await buildForStandin()) !== 0) {
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const standin = await startStandin({ port: E2E_API_PORT, testControl: true, log: false });
  const app = await serveStatic(join(E2E_DIST, 'browser'), { port: E2E_APP_PORT });
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
  const tap = join(dir, 'report.tap');
  const files = chosen.length ? chosen : readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => join('e2e', f));
  const code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
      { stdio: 'inherit' },
    );
    child.on('exit', (exit) => resolve(exit ?? 1));
  });
  await app.close();
  await standin.close();
  const report = readFileSync(tap, 'utf8');
  rmSync(dir, { recursive: true, force: true });
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  console.log(`e2e: ${count('pass')} passed, ${count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0)} failed`);
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main(process.argv.slice(2)));
