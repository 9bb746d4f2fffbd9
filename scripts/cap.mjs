// Runs the Capacitor CLI under the Node 22 of the `node` devDependency, which the CLI needs
// wherever the machine's own Node is older, and writes the native projects' settings from
// the KELVORA_* environment (scripts/native-settings.mjs):  npm run cap -- sync
import { spawn } from 'node:child_process';
import { delimiter, dirname, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { writeNativeSettings } from './native-settings.mjs';

const require = createRequire(import.meta.url);
// npm scripts already run on that Node; `node scripts/cap.mjs` from a shell may run on an older one.
const node22 = Number(process.versions.node.split('.')[0]) >= 22 ? process.execPath : resolve('node_modules/node/bin/node');
const capBin = resolve(dirname(require.resolve('@capacitor/cli/package.json')), 'bin/capacitor');

/** Runs the CLI with `args`; resolves with its exit code and, when asked to keep it, its output. */
export function runCap(args, options = {}) {
  return new Promise((done) => {
    const child = spawn(node22, [capBin, ...args], {
      stdio: options.capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      // Whatever the CLI starts (npm, node) takes the same Node.
      env: { ...process.env, PATH: `${dirname(node22)}${delimiter}${process.env.PATH}`, ...options.env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => done({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

/** The CLI with the native settings written before it (for the projects there are) and after it (for one it adds). */
export async function capWithSettings(args, { standin = false } = {}) {
  try {
    writeNativeSettings(process.env, { standin });
    const { code } = await runCap(args);
    writeNativeSettings(process.env, { standin });
    return code;
  } catch (error) {
    console.error(`The native projects' settings: ${error.message}`);
    return 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await capWithSettings(process.argv.slice(2)));
}
