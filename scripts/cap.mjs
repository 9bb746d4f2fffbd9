// Runs the Capacitor CLI, which needs Node 22, under the Node 22 of tools/node22 (installed on
// first use) wherever the machine's own Node is older, and writes the native projects' settings
// from the KELVORA_* environment (scripts/native-settings.mjs):  npm run cap -- sync
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { writeNativeSettings } from './native-settings.mjs';

const require = createRequire(import.meta.url);
const node22Dir = fileURLToPath(new URL('../tools/node22', import.meta.url));
const node22Bin = join(node22Dir, 'node_modules/node/bin/node');
const capBin = join(dirname(require.resolve('@capacitor/cli/package.json')), 'bin/capacitor');

/** The Node the CLI runs on: this one when it is 22 or newer, else tools/node22's, installed from its lock when missing. */
function node22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  if (!existsSync(node22Bin)) {
    console.error('Installing the Node.js 22 that the Capacitor CLI needs (tools/node22) ...');
    // Its output goes to stderr, so a caller that reads the CLI's output reads only the CLI's.
    const install = spawnSync('npm', ['ci', '--prefix', node22Dir, '--no-audit', '--no-fund'], { stdio: ['ignore', 2, 2] });
    if (install.status !== 0 || !existsSync(node22Bin)) {
      throw new Error(`npm ci --prefix tools/node22 failed${install.error ? `: ${install.error.message}` : ` with ${install.status}`}`);
    }
  }
  return node22Bin;
}

/** Runs the CLI with `args`; resolves with its exit code and, when asked to keep it, its output. */
export function runCap(args, options = {}) {
  return new Promise((done) => {
    let node;
    try {
      node = node22();
    } catch (error) {
      if (!options.capture) console.error(error.message);
      done({ code: 1, output: `${error.message}\n` });
      return;
    }
    const child = spawn(node, [capBin, ...args], {
      stdio: options.capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      // Whatever the CLI starts (npm, node) takes the same Node.
      env: { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH}`, ...options.env },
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
