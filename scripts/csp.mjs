// The Content-Security-Policy of the built index.html. src/index.html holds the policy's
// shape; the build adds the origins the app talks to, read from the build's own settings,
// so no host is written anywhere but src/settings.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { build } from 'esbuild';
import { overridesFromEnv } from './settings-env.mjs';

const SOURCE_INDEX = 'src/index.html';
/** Where the index with the full policy is written for the builder (a cache folder, not kept). */
export const BUILT_INDEX = '.angular/kelvora/index.html';

// What the places autocomplete loads when a maps key is set.
const MAPS = {
  'script-src': ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  'connect-src': ['https://maps.googleapis.com'],
  'img-src': ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'font-src': ['https://fonts.gstatic.com'],
};

/** The sources each directive gains from the settings. */
export function settingsSources(settings) {
  const servers = [...new Set([settings.apiOrigin, settings.contentOrigin, settings.websiteOrigin].map(origin))].filter(Boolean);
  const frames = [
    ...settings.frameHosts.map((host) => `https://${host}`),
    // A build against the local stand-in frames its player pages on a loopback host, any port.
    ...(settings.loopbackFrameHost ? [`http://${settings.loopbackFrameHost}:*`, `https://${settings.loopbackFrameHost}:*`] : []),
  ];
  const sources = {
    // Replies come from the API; the share sheet fetches pictures from the content host;
    // the live stream asks its frame's host whether it answers before it frames it.
    'connect-src': [origin(settings.apiOrigin), origin(settings.contentOrigin), ...frames],
    'img-src': servers,
    // The content host also serves the audio the reading pages play.
    'media-src': [origin(settings.contentOrigin)],
    // The `safe` pipe lets only https addresses on these hosts into a frame.
    'frame-src': frames,
  };
  if (settings.mapsKey) for (const [directive, hosts] of Object.entries(MAPS)) sources[directive] = [...(sources[directive] ?? []), ...hosts];
  return sources;
}

/** The policy with `sources` added to its directives; a directive given sources loses a lone 'none'. */
export function withSources(policy, sources) {
  const directives = policy.split(';').map((d) => d.trim().split(/\s+/)).filter((d) => d[0]);
  for (const [name, added] of Object.entries(sources)) {
    let directive = directives.find((d) => d[0] === name);
    if (!directive) directives.push((directive = [name]));
    if (added.length && directive.length === 2 && directive[1] === "'none'") directive.pop();
    for (const source of added) if (source && !directive.includes(source)) directive.push(source);
  }
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The settings a build of `configuration` gets, evaluated from src/settings with the environment's overrides. */
export async function buildSettings(configuration, env = process.env) {
  const file = configuration === 'production' ? 'src/settings/settings.production.ts' : 'src/settings/settings.ts';
  const { outputFiles } = await build({
    entryPoints: [file],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
    define: { KELVORA_OVERRIDES: JSON.stringify(overridesFromEnv(env)) },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
  return module.SETTINGS;
}

/** Writes the index with the full policy for a build of `configuration`, where the builder reads it. */
export async function writeIndex(configuration, env = process.env) {
  const html = readFileSync(SOURCE_INDEX, 'utf8');
  const settings = await buildSettings(configuration, env);
  const meta = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;
  if (!meta.test(html)) throw new Error(`${SOURCE_INDEX} has no Content-Security-Policy meta tag`);
  const built = html.replace(meta, (_, open, policy, close) => open + withSources(policy, settingsSources(settings)) + close);
  mkdirSync(dirname(BUILT_INDEX), { recursive: true });
  writeFileSync(BUILT_INDEX, built);
}

/**
 * Writes the index for `ng build` or `ng serve` with these arguments and returns what to add
 * to them: a build is pointed at it, a development server (which takes no index argument)
 * reads it through the development configuration.
 */
export async function indexArgs(command, args, env = process.env) {
  await writeIndex(configurationOf(command, args), env);
  return command === 'build' ? [`--index=${BUILT_INDEX}`] : [];
}

/** The configuration named in ng's arguments, or the command's default. */
export function configurationOf(command, args) {
  for (let i = 0; i < args.length; i++) {
    const match = /^(?:--configuration|-c)(?:=(.*))?$/.exec(args[i]);
    if (match) return match[1] ?? args[i + 1];
  }
  return command === 'build' ? 'production' : 'development';
}

function origin(address) {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
