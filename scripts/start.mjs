// `npm start`: the stand-in server and the app's development server, side by side.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { printDemoMembers, startStandin } from '../standin/server.mjs';
import { indexArgs } from './csp.mjs';
import { copyUsedIcons } from './icons.mjs';
import { defineArgs } from './settings-env.mjs';

/**
 * An ES module has no `require` of its own; this one finds the path of the CLI's script, which is
 * then run with the same Node binary.
 */
const require = createRequire(import.meta.url);
const APP_PORT = Number(process.env.KELVORA_APP_PORT ?? 8100);
const API_PORT = Number(process.env.KELVORA_STANDIN_PORT ?? 8787);

const env = { ...process.env };
// `??=` fills in a variable that is unset and keeps one the caller gave. The next two lines fall
// back to this result, so setting the API origin alone moves the content and website origins with
// it.
env.KELVORA_API_ORIGIN ??= `http://127.0.0.1:${API_PORT}`;
env.KELVORA_CONTENT_ORIGIN ??= env.KELVORA_API_ORIGIN;
env.KELVORA_WEBSITE_ORIGIN ??= env.KELVORA_API_ORIGIN;

copyUsedIcons();
/**
 * Awaited before the development server is spawned; the returned handle supplies the URL printed
 * below and the `close` used on both ways out.
 */
const standin = await startStandin({ port: API_PORT });
const ng = spawn(
  process.execPath,
  [require.resolve('@angular/cli/bin/ng.js'), 'serve', '--port', String(APP_PORT), ...defineArgs(env), ...(await indexArgs('serve', [], env))],
  { stdio: 'inherit', env: { ...env, NG_CLI_ANALYTICS: 'false' } },
);
console.log(`\nKelvora: open http://127.0.0.1:${APP_PORT}/ once the build is done (stand-in server at ${standin.url}).`);
printDemoMembers();
console.log('');

const stop = async () => {
  ng.kill();
  await standin.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When the development server ends by itself, its exit code becomes this process's. The code is
// null after a signal, which counts as 0.
ng.on('exit', async (code) => {
  await standin.close();
  process.exit(code ?? 0);
});
