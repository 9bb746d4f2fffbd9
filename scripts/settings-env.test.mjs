import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isProductionBuild, productionSettingsProblems } from './settings-env.mjs';

test('a release build needs https origins for the server, or a loopback stand-in', () => {
  const cases = [
    [{ KELVORA_API_ORIGIN: 'https://api.example.org', KELVORA_CONTENT_ORIGIN: 'https://cdn.example.org' }, []],
    [{ KELVORA_API_ORIGIN: 'http://127.0.0.1:8797', KELVORA_CONTENT_ORIGIN: 'http://localhost:8797' }, []],
    [{}, [/KELVORA_API_ORIGIN is not set/, /KELVORA_CONTENT_ORIGIN is not set/]],
    [{ KELVORA_API_ORIGIN: 'http://api.example.org', KELVORA_CONTENT_ORIGIN: 'https://cdn.example.org' }, [/KELVORA_API_ORIGIN must be https/]],
    [{ KELVORA_API_ORIGIN: 'https://api.example.org', KELVORA_CONTENT_ORIGIN: 'http://127.0.0.1.example.org' }, [/KELVORA_CONTENT_ORIGIN must be https/]],
    [{ KELVORA_API_ORIGIN: 'api.example.org', KELVORA_CONTENT_ORIGIN: 'https://cdn.example.org' }, [/KELVORA_API_ORIGIN is not an address/]],
    [
      { KELVORA_API_ORIGIN: 'https://api.example.org', KELVORA_CONTENT_ORIGIN: 'https://cdn.example.org', KELVORA_WEBSITE_ORIGIN: 'http://www.example.org' },
      [/KELVORA_WEBSITE_ORIGIN must be https/],
    ],
  ];
  for (const [env, expected] of cases) {
    const problems = productionSettingsProblems(env);
    assert.equal(problems.length, expected.length, problems.join('; '));
    expected.forEach((pattern, i) => assert.match(problems[i], pattern));
  }
});

test('the release configuration is the default one', () => {
  const cases = [
    [[], true],
    [['--configuration', 'production', '--output-path=dist/e2e'], true],
    [['--configuration=development'], false],
    [['-c', 'development'], false],
  ];
  for (const [args, production] of cases) assert.equal(isProductionBuild(args), production, args.join(' '));
});
