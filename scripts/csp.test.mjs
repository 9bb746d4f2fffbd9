import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { buildSettings, configurationOf, settingsSources, withSources } from './csp.mjs';

const policy = (html) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
const directive = (text, name) => text.split('; ').find((d) => d.startsWith(`${name} `));

test('the index policy allows only its own scripts, and the build adds the hosts of its settings', async () => {
  const source = policy(readFileSync('src/index.html', 'utf8'));
  assert.equal(directive(source, 'script-src'), "script-src 'self'");
  assert.equal(directive(source, 'object-src'), "object-src 'none'");

  const settings = await buildSettings('production', {
    KELVORA_API_ORIGIN: 'https://api.example.org',
    KELVORA_CONTENT_ORIGIN: 'https://content.example.org/',
    KELVORA_WEBSITE_ORIGIN: 'https://api.example.org',
    KELVORA_FRAME_HOSTS: 'www.youtube.com',
  });
  const built = withSources(source, settingsSources(settings));
  assert.equal(directive(built, 'script-src'), "script-src 'self'", 'no maps key, no outside script');
  assert.equal(directive(built, 'connect-src'), "connect-src 'self' https://api.example.org https://content.example.org https://www.youtube.com", 'the live stream asks a frame host before it frames it');
  assert.equal(directive(built, 'img-src'), "img-src 'self' data: blob: https://api.example.org https://content.example.org");
  assert.equal(directive(built, 'frame-src'), 'frame-src https://www.youtube.com', "the hosts replace 'none'");

  const standin = withSources(source, settingsSources({ ...settings, loopbackFrameHost: 'localhost' }));
  assert.equal(directive(standin, 'frame-src'), 'frame-src https://www.youtube.com http://localhost:* https://localhost:*', "a stand-in build's player host");
});

test('a maps key lets in the places service; an empty frame list keeps frames out', async () => {
  const settings = { ...(await buildSettings('development', {})), mapsKey: 'key', frameHosts: [], loopbackFrameHost: '' };
  const built = withSources("script-src 'self'; frame-src 'none'", settingsSources(settings));
  assert.match(directive(built, 'script-src'), /^script-src 'self' https:\/\/maps\.googleapis\.com/);
  assert.equal(directive(built, 'frame-src'), "frame-src 'none'");
  assert.match(directive(built, 'font-src'), /fonts\.gstatic\.com/);
});

test('the configuration comes from the arguments, else the command', () => {
  assert.deepEqual(
    [configurationOf('build', []), configurationOf('serve', []), configurationOf('build', ['-c', 'development']), configurationOf('serve', ['--configuration=production'])],
    ['production', 'development', 'development', 'production'],
  );
});
