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
