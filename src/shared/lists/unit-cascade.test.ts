import { SETTINGS } from '../../settings';
import { createPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { settle } from '../../testing/test-app';
import { UNIT_LEVELS, UnitCascade } from './unit-cascade';

const path = (name: string) => `${SETTINGS.apiOrigin}/api/JovantakSuchi/${name}`;

describe('UnitCascade', () => {
  async function open(levels: number) {
    const harness = await createPage(UnitCascade, { memberId: '40117', levels, units: { prant_id: '20', vibhag_id: '0', jila_id: '0', nagar_id: '0' } }, { rendered: true });
    await settle();
    for (const name of ['SelectPrantList', 'SelectVibhagList']) {
      const req = harness.http.expectOne(path(name));
      expect(req.request.body).toBe('{"member_id":"40117"}');
      req.flush('[]');
    }
    const screen = screenOf(harness.fixture);
    // A member picks a unit in the select of its level.
    const change = (level: number, id: string) => screen.choose(UNIT_LEVELS[level].label, id);
    return { ...harness, cascade: harness.page, change };
  }

  it.each([
    [1, 'SelectJilaList', '{"vibhag_id":"201","member_id":"40117"}'],
    [2, 'SelectNagarList', '{"jila_id":"201","member_id":"40117"}'],
    [3, 'SelectMandalList', '{"nagar_id":"201","member_id":"40117"}'],
    [4, 'SelectBastiList', '{"mandal_id":"201","member_id":"40117"}'],
  ])('a change at level %i asks %s with the new id; lower choices stay', async (level, name, body) => {
    const { cascade, http, fixture, change } = await open(6);
    fixture.componentRef.setInput('units', { prant_id: '20', vibhag_id: '0', jila_id: '2011', nagar_id: '20111', mandal_id: '201111', basti_id: '0' });
    await change(level, '201');
    expect(http.expectOne(path(name)).request.body).toBe(body);
    expect(cascade.units()).toMatchObject({ jila_id: level === 2 ? '201' : '2011', nagar_id: level === 3 ? '201' : '20111' });
    http.verify();
  });

  it('asks nothing for the प्रांत, nor below the last level shown', async () => {
    const { cascade, http, change } = await open(4);
    await change(0, '21');
    await change(3, '20111');
    http.verify();
    expect(cascade.units()).toMatchObject({ prant_id: '21', nagar_id: '20111' });
  });
});
