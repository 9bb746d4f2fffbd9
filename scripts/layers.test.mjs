/*
 * Tests the layer rules at two levels. Pairs of paths go straight to the rule with a made-up list
 * of offered modules, so those files need not exist. A small source tree on disk then exercises
 * the reading and resolving of imports, and the app's own sources must give no findings.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { upwardImports, wrongWay } from './layers.mjs';

test('no import of the app runs upward', () => {
  assert.deepEqual(upwardImports('src'), []);
});

test('each way an import can run against the layers is caught, and the allowed ways pass', () => {
  // Each row holds the importing file, the imported file and the exact reason expected, or null
  // when the import is allowed.
  const cases = [
    ['http/api-request.ts', 'shared/session.ts', 'http may not import shared'],
    ['providers/personal/personal.ts', 'shared/replies.ts', 'providers may not import shared'],
    ['providers/personal/personal.ts', 'features/profile/education.ts', 'providers may not import features'],
    ['shared/ui/alerts.ts', 'features/home/tiles.ts', 'shared may not import features'],
    ['pipes/safe.pipe.ts', 'features/reading/likes.ts', 'shared may not import features'],
    ['features/home/tiles.ts', 'app/page-table.ts', 'features may not import app'],
    ['device/browsers.ts', 'http/index.ts', 'device may not import http'],
    ['features/survey/pages/survey/survey.page.ts', 'features/profile/steps/gender-step.ts', "the survey section may use only what the profile section's index.ts lists"],
    ['shared/ui/alerts.ts', 'testing/test-app.ts', 'only tests may use src/testing'],
    ['features/survey/pages/survey/survey.page.ts', 'features/profile/index.ts', null],
    ['features/profile/pages/x/x.page.ts', 'features/profile/steps/gender-step.ts', null],
    ['features/profile/pages/x/x.page.ts', 'shared/ui/index.ts', null],
    ['app/page-table.ts', 'features/camps/page-loaders.ts', null],
    ['shared/lists/pick-select.ts', 'providers/vemla/vemla.ts', null],
    ['http/api-request.ts', 'settings/index.ts', null],
  ];
  // Only profile offers anything here. The app's import from camps still passes, because offers
  // matter only between two sections of features.
  const offered = (section) => new Set(section === 'profile' ? ['features/profile/index.ts', 'features/profile/age-rule.ts'] : []);
  // Passes because age-rule.ts is listed itself, while gender-step.ts in the same section is
  // refused above.
  cases.push(['features/survey/pages/survey/survey-form.ts', 'features/profile/age-rule.ts', null]);
  for (const [from, to, why] of cases) assert.equal(wrongWay(from, to, offered), why, `${from} -> ${to}`);
});

test('the check reads imports of every kind, and skips tests', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-layers-'));
  try {
    // The sources cover a re-export, a dynamic import, a bare import and a named one. Even the
    // empty files are needed, since an import that resolves to no file is skipped.
    const files = {
      'shared/a.ts': "export { x } from '../features/home/x';\nexport const y = () => import('../app/z');",
      'shared/a.test.ts': "import { z } from '../app/z';",
      'features/home/x.ts': "import '../camps/side';\nimport { open } from '../camps/open';\nexport const x = 1;",
      'features/camps/side.ts': '',
      'features/camps/open.ts': '',
      'features/camps/index.ts': "export { open } from './open';",
      'app/z.ts': '',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // open.ts is missing here because the camps index lists it, and a.test.ts because tests are
    // skipped. Sorting removes any dependence on the order of directory reads.
    assert.deepEqual(upwardImports(dir).map(({ file, target }) => `${file} -> ${target}`).sort(), [
      'features/home/x.ts -> features/camps/side.ts',
      'shared/a.ts -> app/z.ts',
      'shared/a.ts -> features/home/x.ts',
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
