// Runs the Angular CLI with the KELVORA_* settings of the environment:
//   node scripts/ng.mjs build [ng options]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { indexArgs } from './csp.mjs';
import { defineArgs } from './settings-env.mjs';

const require = createRequire(import.meta.url);
const ngBin = require.resolve('@angular/cli/bin/ng.js');

export async function runNg(args, options = {}) {
  const [command, ...rest] = args;
  const builds = command === 'build' || command === 'serve';
  const withSettings = builds ? [...rest, ...defineArgs(options.env), ...(await indexArgs(command, rest, options.env))] : rest;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [ngBin, command, ...withSettings], {
      stdio: options.stdio ?? 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...options.env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await runNg(process.argv.slice(2)));
}
