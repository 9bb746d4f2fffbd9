/*
 * Runs two functions of settings-env.mjs over tables of cases: environments with the problems they
 * must give, and ng arguments with whether they ask for a release. Each case passes its own object
 * or list, so the environment of the test run has no influence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isProductionBuild, productionSettingsProblems } from './settings-env.mjs';

test('a release build needs every address it talks to, https, or a loopback stand-in', () => {
  const real = {
    KELVORA_API_ORIGIN: 'https://api.example.org',
    KELVORA_CONTENT_ORIGIN: 'https://cdn.example.org',
    KELVORA_WEBSITE_ORIGIN: 'https://www.example.org',
    KELVORA_NEWS_FEED_URL: 'https://feed.example.org/v1/api.json?rss_url=x',
  };
  const standin = {
    KELVORA_API_ORIGIN: 'http://127.0.0.1:8797',
    KELVORA_CONTENT_ORIGIN: 'http://localhost:8797',
    KELVORA_WEBSITE_ORIGIN: 'http://127.0.0.1:8797',
    KELVORA_NEWS_FEED_URL: 'http://localhost:8797/v1/api.json',
  };
  const cases = [
    [real, []],
    [standin, []],
    [{}, [/KELVORA_API_ORIGIN is not set/, /KELVORA_CONTENT_ORIGIN is not set/, /KELVORA_WEBSITE_ORIGIN is not set/, /KELVORA_NEWS_FEED_URL is not set/]],
    [{ ...real, KELVORA_NEWS_FEED_URL: undefined, KELVORA_WEBSITE_ORIGIN: '' }, [/KELVORA_WEBSITE_ORIGIN is not set/, /KELVORA_NEWS_FEED_URL is not set/]],
    [{ ...real, KELVORA_API_ORIGIN: 'http://api.example.org' }, [/KELVORA_API_ORIGIN must be https/]],
    [{ ...real, KELVORA_CONTENT_ORIGIN: 'http://127.0.0.1.example.org' }, [/KELVORA_CONTENT_ORIGIN must be https/]],
    [{ ...real, KELVORA_API_ORIGIN: 'api.example.org' }, [/KELVORA_API_ORIGIN is not an address/]],
    [{ ...real, KELVORA_WEBSITE_ORIGIN: 'http://www.example.org' }, [/KELVORA_WEBSITE_ORIGIN must be https/]],
    // A real server's build never falls back to this machine.
    [{ ...real, KELVORA_NEWS_FEED_URL: 'http://127.0.0.1:8787/v1/api.json' }, [/KELVORA_NEWS_FEED_URL is a loopback address/]],
    [{ ...real, KELVORA_WEBSITE_ORIGIN: 'https://localhost' }, [/KELVORA_WEBSITE_ORIGIN is a loopback address/]],
    [{ ...standin, KELVORA_NEWS_FEED_URL: 'http://feed.example.org/v1/api.json' }, [/KELVORA_NEWS_FEED_URL must be https/]],
  ];
  for (const [env, expected] of cases) {
    const problems = productionSettingsProblems(env);
    // Compared first, since the loop below looks only at the expected entries and would miss an
    // extra problem.
    assert.equal(problems.length, expected.length, problems.join('; '));
    expected.forEach((pattern, i) => assert.match(problems[i], pattern));
  }
});

test('the release configuration is the default one', () => {
  // No arguments mean production; otherwise the name is read from the next argument or from after
  // the "=".
  const cases = [
    [[], true],
    [['--configuration', 'production', '--output-path=dist/e2e'], true],
    [['--configuration=development'], false],
    [['-c', 'development'], false],
  ];
  for (const [args, production] of cases) assert.equal(isProductionBuild(args), production, args.join(' '));
});
