/*
 * Checks how the policy of the built index is put together, from settings to finished directives.
 * buildSettings evaluates the settings with an environment object passed in place of process.env,
 * settingsSources turns them into sources per directive, and withSources merges those into the
 * policy of src/index.html or a short literal one. Most results are compared as whole strings, so
 * the order of sources counts. The source paths are relative, so the tests must run from the
 * project root.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { buildSettings, configurationOf, settingsSources, withSources } from './csp.mjs';

const policy = (html) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
/**
 * Splits at the exact separator withSources joins with. The space after the name keeps script-src
 * from matching script-src-elem, and means a directive left with no sources is not found.
 */
const directive = (text, name) => text.split('; ').find((d) => d.startsWith(`${name} `));

test('the index policy allows only its own scripts, and the build adds the hosts of its settings', async () => {
  const source = policy(readFileSync('src/index.html', 'utf8'));
  assert.equal(directive(source, 'script-src'), "script-src 'self'");
  assert.equal(directive(source, 'object-src'), "object-src 'none'");

  const settings = await buildSettings('production', {
    KELVORA_API_ORIGIN: 'https://api.example.org',
    KELVORA_CONTENT_ORIGIN: 'https://content.example.org/',
    KELVORA_WEBSITE_ORIGIN: 'https://api.example.org',
    KELVORA_NEWS_FEED_URL: 'https://feed.example.org/v1/api.json?rss_url=https%3A%2F%2Fnews.example.org%2Ffeed%2F',
    KELVORA_PUSH_API_ORIGIN: 'https://push.example.org',
    KELVORA_FRAME_HOSTS: 'www.youtube.com',
  });
  const built = withSources(source, settingsSources(settings));
  assert.equal(directive(built, 'script-src'), "script-src 'self'", 'no maps key, no outside script');
  // The feed service by its origin alone; the push service only once its key is set; the
  // frame hosts, which the live stream asks before it frames one.
  assert.equal(directive(built, 'connect-src'), "connect-src 'self' https://api.example.org https://content.example.org https://feed.example.org https://www.youtube.com");
  const push = withSources(source, settingsSources({ ...settings, pushRestKey: 'key' }));
  assert.equal(directive(push, 'connect-src'), "connect-src 'self' https://api.example.org https://content.example.org https://feed.example.org https://push.example.org https://www.youtube.com");
  // Three origins give two hosts: the website shares the API's origin, so the Set drops it, and
  // the content origin loses its trailing slash.
  assert.equal(directive(built, 'img-src'), "img-src 'self' data: blob: https://api.example.org https://content.example.org");
  assert.equal(directive(built, 'frame-src'), 'frame-src https://www.youtube.com', "the hosts replace 'none'");

  const standin = withSources(source, settingsSources({ ...settings, loopbackFrameHost: 'localhost' }));
  assert.equal(directive(standin, 'frame-src'), 'frame-src https://www.youtube.com http://localhost:* https://localhost:*', "a stand-in build's player host");
});

test('a release build keeps a loopback frame host only when its API is on a loopback address', async () => {
  // settingsSources adds any loopback host it is given, so the choice tested here is made while
  // buildSettings evaluates the settings.
  const frames = async (apiOrigin) =>
    directive(withSources("frame-src 'none'", settingsSources(await buildSettings('production', { KELVORA_API_ORIGIN: apiOrigin, KELVORA_FRAME_HOSTS: 'www.youtube.com', KELVORA_LOOPBACK_FRAME_HOST: 'localhost' }))), 'frame-src');
  assert.equal(await frames('https://api.example.org'), 'frame-src https://www.youtube.com');
  assert.equal(await frames('http://127.0.0.1:9000'), 'frame-src https://www.youtube.com http://localhost:* https://localhost:*');
});

test('a maps key lets in the places service; an empty frame list keeps frames out', async () => {
  const settings = { ...(await buildSettings('development', {})), mapsKey: 'key', frameHosts: [], loopbackFrameHost: '' };
  // The literal policy has no font-src, so withSources must append that directive itself.
  const built = withSources("script-src 'self'; frame-src 'none'", settingsSources(settings));
  assert.match(directive(built, 'script-src'), /^script-src 'self' https:\/\/maps\.googleapis\.com/);
  // A lone 'none' is removed only when there are sources to add; the empty list leaves it
  // standing.
  assert.equal(directive(built, 'frame-src'), "frame-src 'none'");
  assert.match(directive(built, 'font-src'), /fonts\.gstatic\.com/);
});

test('the configuration comes from the arguments, else the command', () => {
  // Each configuration given is the opposite of its command's default, in both the spaced and the
  // "=" form.
  assert.deepEqual(
    [configurationOf('build', []), configurationOf('serve', []), configurationOf('build', ['-c', 'development']), configurationOf('serve', ['--configuration=production'])],
    ['production', 'development', 'development', 'production'],
  );
});
