// `npm run test:e2e`: builds the app against the stand-in server, serves it, and runs
// the journeys in e2e/ with node's test runner. Closes with "e2e: N passed, N failed".
//   node scripts/e2e.mjs [--no-build] [e2e/some.test.mjs ...]
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { E2E_API, E2E_APP_PORT, E2E_DIST, E2E_REQUEST_TIMEOUT_MS } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { runNg } from './ng.mjs';
import { runNodeTests } from './node-tests.mjs';

/**
 * The settings of a release build against a stand-in at `api`. The stand-in also plays the
 * news-feed service, on an origin of its own (localhost, not the API's 127.0.0.1) so that the
 * app meets the policy a real feed host meets; its player pages answer on localhost too.
 */
export function standinBuildEnv(api) {
  const feed = api.replace('//127.0.0.1:', '//localhost:');
  return {
    KELVORA_API_ORIGIN: api,
    KELVORA_CONTENT_ORIGIN: api,
    KELVORA_WEBSITE_ORIGIN: api,
    KELVORA_NEWS_FEED_URL: `${feed}/v1/api.json?rss_url=${encodeURIComponent('https://stelvoran.vemla.example/feed/')}`,
    KELVORA_LOOPBACK_FRAME_HOST: 'localhost',
  };
}

export async function buildForStandin(outputPath = E2E_DIST, extra = []) {
  const env = { ...standinBuildEnv(E2E_API), KELVORA_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) };
  return runNg(['build', '--configuration', 'production', `--output-path=${outputPath}`, ...extra], { env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Journey files run side by side, a browser each: half the machine's cores, at most eight. */
const E2E_FILES_AT_ONCE = Number(process.env.KELVORA_E2E_FILES_AT_ONCE ?? Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))));

async function main(args) {
  const skipBuild = args.includes('--no-build');
  const chosen = args.filter((a) => a.endsWith('.test.mjs'));
  console.log(skipBuild ? 'e2e: using the last build' : 'e2e: building the app against the stand-in server...');
  if (!skipBuild && (await buildForStandin()) !== 0) {
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  // One build served to every file; each file starts a stand-in of its own (e2e/support/app.mjs).
  const app = await serveStatic(join(E2E_DIST, 'browser'), { port: E2E_APP_PORT });
  const files = chosen.length ? chosen : readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => join('e2e', f));
  const code = await runNodeTests('e2e', files, [`--test-concurrency=${E2E_FILES_AT_ONCE}`]);
  await app.close();
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main(process.argv.slice(2)));
