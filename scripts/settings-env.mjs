// Turns KELVORA_* environment variables into the build's settings overrides:
// KELVORA_API_ORIGIN=https://api.example.org -> { apiOrigin: 'https://api.example.org' }.
const PREFIX = 'KELVORA_';

export function overridesFromEnv(env = process.env) {
  const overrides = {};
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith(PREFIX) || value === undefined) continue;
    const key = name
      .slice(PREFIX.length)
      .toLowerCase()
      .replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
    overrides[key] = value;
  }
  return overrides;
}

/** The `--define` argument that hands the overrides to the build, or none. */
export function defineArgs(env = process.env) {
  const overrides = overridesFromEnv(env);
  return Object.keys(overrides).length ? ['--define', `KELVORA_OVERRIDES=${JSON.stringify(overrides)}`] : [];
}

/** Loopback hosts: the stand-in server on this machine, the only place plain http is allowed. */
export const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// Every outside address a release talks to: the server, its content host, the web site and the feed service.
const REQUIRED_ORIGINS = ['KELVORA_API_ORIGIN', 'KELVORA_CONTENT_ORIGIN', 'KELVORA_WEBSITE_ORIGIN', 'KELVORA_NEWS_FEED_URL'];

/**
 * What is wrong with the environment of a release build, one line each: every address the
 * app talks to must be given, and be https. A build whose API is on a loopback address is a
 * build against the stand-in: there, and only there, every address may be a loopback one,
 * over plain http too.
 */
export function productionSettingsProblems(env = process.env) {
  const problems = REQUIRED_ORIGINS.filter((name) => !env[name]).map((name) => `${name} is not set`);
  const standin = isLoopback(env.KELVORA_API_ORIGIN);
  for (const name of REQUIRED_ORIGINS) {
    const value = env[name];
    if (!value) continue;
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    const loopback = LOOPBACK_HOSTS.includes(url.hostname);
    if (loopback && !standin) problems.push(`${name} is a loopback address, allowed only in a build against the stand-in: ${value}`);
    else if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
      problems.push(`${name} must be https (plain http only on a loopback address): ${value}`);
    }
  }
  return problems;
}

function isLoopback(value) {
  try {
    return LOOPBACK_HOSTS.includes(new URL(value).hostname);
  } catch {
    return false;
  }
}

/** Whether `ng build` arguments ask for the release configuration (the default one). */
export function isProductionBuild(args) {
  const at = args.findIndex((a) => a === '--configuration' || a === '-c');
  const named = at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--configuration='))?.slice('--configuration='.length);
  return (named ?? 'production').split(',').includes('production');
}
