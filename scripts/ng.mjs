// Runs the Angular CLI with the KELVORA_* settings of the environment:
//   node scripts/ng.mjs build [ng options]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { indexArgs } from './csp.mjs';
import { filesRepeatingInlineStyles } from './inline-styles.mjs';
import { copyUsedIcons } from './icons.mjs';
import { addStartPreloads } from './start-preload.mjs';
import { defineArgs, isProductionBuild, productionSettingsProblems } from './settings-env.mjs';

const require = createRequire(import.meta.url);
/**
 * Resolved from this script's location, so the project's installed CLI is found whatever the
 * working directory.
 */
const ngBin = require.resolve('@angular/cli/bin/ng.js');

/** The build's output folder: `--output-path`, or angular.json's. */
function outputPath(args) {
  const at = args.findIndex((a) => a === '--output-path');
  // Takes the argument after a separate --output-path first, then the joined form:
  // "--output-path=dist/e2e" gives "dist/e2e".
  const given = at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--output-path='))?.slice('--output-path='.length);
  return given ?? JSON.parse(readFileSync('angular.json', 'utf8')).projects.kelvora.architect.build.options.outputPath;
}

/**
 * Resolves with an exit code and leaves ending the process to the caller, so native-standin.mjs
 * can sync after a build. The checks and the icon copy come before the CLI starts; the preloads
 * need its finished output.
 */
export async function runNg(args, options = {}) {
  const [command, ...rest] = args;
  const release = command === 'build' && isProductionBuild(rest);
  if (release) {
    // options.env wins over the process environment, the same precedence the child process gets
    // below.
    const problems = productionSettingsProblems({ ...process.env, ...options.env });
    if (problems.length) {
      console.error(`A release build needs the server's addresses (see "Pointing a build at a real server" in README.md):\n  ${problems.join('\n  ')}`);
      return 1;
    }
  }
  if (['build', 'serve', 'test'].includes(command)) {
    const repeating = filesRepeatingInlineStyles();
    if (repeating.length) {
      console.error(`Two components of one file have the same inline styles, which leaves the build unable to exit (see scripts/inline-styles.mjs):\n  ${repeating.join('\n  ')}`);
      return 1;
    }
    try {
      copyUsedIcons();
    } catch (error) {
      console.error(`The build copies only the icons the app uses, and ${error.message}`);
      return 1;
    }
  }
  const builds = command === 'build' || command === 'serve';
  // Without options.env, defineArgs falls back to process.env; when it is given, the overrides
  // come from that object alone. A test run gets no settings.
  const withSettings = builds ? [...rest, ...defineArgs(options.env), ...(await indexArgs(command, rest, options.env))] : rest;
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, [ngBin, command, ...withSettings], {
      stdio: options.stdio ?? 'inherit',
      // Optimised builds merge the bundler's many small shared chunks into fewer, larger ones,
      // so the start loads its framework code in a wave or two instead of six.
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1', ...options.env },
    });
    // The exit code is null when a signal ended the child, which counts as a failure.
    child.on('exit', (exit) => resolve(exit ?? 1));
  });
  // Preloads are added only to a release build that succeeded; if adding them fails, the whole run
  // reports 1.
  if (code !== 0 || !release) return code;
  try {
    addStartPreloads(`${outputPath(rest)}/browser`);
    return 0;
  } catch (error) {
    console.error(`Preloading the start pages' chunks failed: ${error.message}`);
    return 1;
  }
}

// Importing the module must not start a build, so this runs only when the script is the one node
// was given.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await runNg(process.argv.slice(2)));
}
