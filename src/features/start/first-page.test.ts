/*
 * Runs a table of start facts through decideFirstPage, where a row names only what differs from a
 * base that leads to the welcome page.
 */
import { decideFirstPage, type StartFacts } from './first-page';

describe('decideFirstPage', () => {
  // Passes all the checks, so a row's override alone explains its result.
  const base: StartFacts = { status: 'success', latest_app_version: 'v2.2.3', storedVersion: 'v2.2.3', hasToken: true, stateId: '10' };

  it.each<[string, Partial<StartFacts>, string | null]>([
    ['another status decides nothing', { status: 'error' }, null],
    ['a different version opens the gate', { latest_app_version: 'v2.2.4' }, 'UpdateAppPage'],
    ['a version differing only by a blank', { latest_app_version: 'v2.2.3 ' }, 'UpdateAppPage'],
    ['a version differing only by case', { latest_app_version: 'V2.2.3' }, 'UpdateAppPage'],
    ['no version in the reply', { latest_app_version: undefined }, 'UpdateAppPage'],
    ['no token: the walkthrough', { hasToken: false }, 'WalkthroughPage'],
    ['a token without state: registration', { stateId: '' }, 'RegisterPage'],
    ['a token and a missing state: registration', { stateId: null }, 'RegisterPage'],
    ['a registered member: the welcome page', {}, 'DashboardWelcomePage'],
  ])('%s', (_case, facts, page) => {
    // The row is spread last, so even its explicit undefined replaces the base's version.
    expect(decideFirstPage({ ...base, ...facts })).toBe(page);
  });
});
