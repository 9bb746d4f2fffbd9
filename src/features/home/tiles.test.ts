import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RightsReply } from '../../providers/menumember/menumember';
import { SETTINGS } from '../../settings';
import { FakeNavigation } from '../../testing/navigation-fake';
import { expectRequest } from '../../testing/page-harness';
import { FakeAlerts, FakeBrowsers, provideTestApp, settle } from '../../testing/test-app';
import { HttpTestingController } from '@angular/common/http/testing';
import { Browsers } from '../../device';
import { Navigation } from '../../shared/navigation';
import { Alerts } from '../../shared/ui';
import { HomeTiles, provideHomeTiles } from './home-tiles';
import { webLink } from './links';
import { DASHBOARD_KEYS, firstSlideTiles, grantedRights, MENU_KEYS, NO_RIGHTS, secondSlideTiles } from './tiles';

/**
 * Labels the dashboard's second slide shows without any right, in slide order. The first belongs
 * to the dashboard alone, which is why the menu test compares with slice(1).
 */
const ALWAYS = ['सेवा समर्पण', 'वार्षिक पञ्चाङ्ग', 'प्रार्थना', 'सर्वेक्षण', 'Whatsapp+', 'Dayitva Approval'];
/**
 * Starting from NO_RIGHTS and passing no links makes the labels depend on the reply alone.
 */
const labels = (reply: RightsReply | undefined) =>
  secondSlideTiles(grantedRights(NO_RIGHTS, reply), [], 'dashboard').map((t) => t.label);
/**
 * The overrides are spread last and so win: flags({ shakha_list: 'True' }) grants that flag and
 * leaves the other three at "False".
 */
const flags = (over: Partial<RightsReply>): RightsReply => ({
  status: 'success', shakha_list: 'False', vemla_siksha: 'False', jovantak_suchi: 'False', colony_mapping: 'False', ...over,
});

describe('home tiles', () => {
  // Each row gives a reply and the extra labels it must add. One flag can add two tiles, as
  // vemla_siksha and jovantak_suchi do. The refused check carries a "True" that must not count,
  // because its status is not a success.
  it.each<[string, RightsReply | undefined, string[]]>([
    ['no reply', undefined, []],
    ['all rights "False"', flags({}), []],
    ['a refused check', { ...flags({ shakha_list: 'True' }), status: 'error' }, []],
    ['"true" in lower case', flags({ shakha_list: 'true', vemla_siksha: 'true', jovantak_suchi: 'true', colony_mapping: 'true' }), []],
    ['shakha_list', flags({ shakha_list: 'True' }), ['नगर एक दृष्टि में']],
    ['vemla_siksha', flags({ vemla_siksha: 'True' }), ['प्रशिक्षण वर्ग', 'वेमला शिक्षण']],
    ['jovantak_suchi', flags({ jovantak_suchi: 'True' }), ['जोवन्तक सूची', 'केल्वोरा सूची (महिला)']],
    ['colony_mapping', flags({ colony_mapping: 'True' }), ['Colony Mapping']],
  ])('the second slide after %s', (_what, reply, gated) => {
    const shown = labels(reply);
    // Gated and ungated labels are compared apart, so a row names only what its right adds. Each
    // comparison still checks the order within its own group.
    expect(shown.filter((l) => !ALWAYS.includes(l))).toEqual(gated);
    expect(shown.filter((l) => ALWAYS.includes(l))).toEqual(ALWAYS);
  });

  it('keeps rights once granted and places link tiles between "Whatsapp+" and "Dayitva Approval"', () => {
    // The second reply refuses everything, yet the right from the first stays, because
    // grantedRights joins the old value and the new one with "or".
    const granted = grantedRights(grantedRights(NO_RIGHTS, flags({ jovantak_suchi: 'True' })), flags({}));
    expect(granted.jovantaksuchi).toBe(true);
    const links = [{ button_name: 'One', link: 'https://a.example' }, { button_name: 'Two', link: 'https://b.example' }];
    // The last four labels are enough to show that the links keep their own order and that the
    // approval tile stays last.
    expect(secondSlideTiles(NO_RIGHTS, links, 'dashboard').map((t) => t.label).slice(-4)).toEqual(['Whatsapp+', 'One', 'Two', 'Dayitva Approval']);
    const menu = secondSlideTiles(NO_RIGHTS, [], 'menu');
    expect(menu.map((t) => t.label)).toEqual(ALWAYS.slice(1));
    expect(menu.find((t) => t.label === 'सर्वेक्षण')?.image).toBe(SETTINGS.websiteOrigin + SETTINGS.surveyTileImagePath);
  });

  it('leads the first slide with the live tile only while a stream runs', () => {
    // While no stream runs the label "Live" is ignored and the helpline tile is at index 0; a
    // running stream pushes it to index 1.
    expect(firstSlideTiles({ on: false, label: 'Live' })[0].label).toBe('Covid-19 Helpline');
    expect(firstSlideTiles({ on: true, label: 'Live now' }).slice(0, 2).map((t) => t.label)).toEqual(['Live now', 'Covid-19 Helpline']);
  });

  it.each([
    ['https://x.example/a?b=1', 'https://x.example/a?b=1'],
    [' http://x.example ', 'http://x.example/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//x.example/a', null],
    ['/relative', null],
    ['', null],
    [undefined, null],
  ])('opens the server link %j as %j', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });
});

describe('HomeTiles', () => {
  // The key set stands for the kind of page, so each test picks the dashboard's or the menu's.
  function setup(keys: ReadonlySet<string>) {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp(),
        { provide: Navigation, useClass: FakeNavigation },
        // A page provides the tiles, which then stand on its element.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        ...provideHomeTiles(keys),
      ],
    });
    return {
      tiles: TestBed.inject(HomeTiles),
      http: TestBed.inject(HttpTestingController),
      nav: TestBed.inject(Navigation) as FakeNavigation,
    };
  }

  it('asks the rights only for a member holding the organisation code, and turns on the second slide', async () => {
    const { tiles, http } = setup(DASHBOARD_KEYS);
    // Neither "0" nor null is the organisation code, so no request may go out and the second slide
    // stays off.
    void tiles.checkRights('42', '0');
    void tiles.checkRights('42', null);
    await settle();
    http.expectNone(SETTINGS.apiOrigin + '/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight');
    expect(tiles.organisation()).toBe(false);

    void tiles.checkRights('42', SETTINGS.orgCode);
    // Read before the request is answered: the code alone turns the slide on, while the rights
    // wait for the reply.
    expect(tiles.organisation()).toBe(true);
    // The body is flushed as JSON text, not as an object.
    (await expectRequest(http, '/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight')).flush(JSON.stringify(flags({ colony_mapping: 'True' })));
    await settle();
    expect(tiles.rights().colongmapping).toBe(true);
    http.verify();
  });

  it('opens keys by the page table of the page, and server links only when they are web addresses', async () => {
    const { tiles, nav } = setup(MENU_KEYS);
    // The menu's set lacks the first two keys and no table holds the third, so these calls do
    // nothing. Of the five calls one pushes a page and one, "articles", raises an alert.
    await tiles.navigate('shortvideo');
    await tiles.navigate('sewa_samarpan');
    await tiles.navigate('nonsense');
    await tiles.navigate('whatsapp');
    await tiles.navigate('articles');
    expect(nav.calls).toEqual([{ stack: 'page', op: 'push', name: 'WhatsappPage', params: undefined }]);
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Coming soon']);

    // The script address is dropped without opening a browser, so the list below holds the second
    // address only.
    await tiles.open({ kind: 'browser', url: 'javascript:alert(1)', title: 'x' });
    await tiles.open({ kind: 'browser', url: 'https://links.example/p', title: 'जोवन्तक  सूची' });
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened).toEqual([
      { url: 'https://links.example/p', how: 'themed', themed: expect.objectContaining({ title: 'जोवन्तक  सूची', toolbarHeight: 56, navigation: 'back-close' }) },
    ]);
  });

  it('opens the live stream as a pop-up from the dashboard', async () => {
    // The dashboard's set is needed here, because the menu's does not hold this key.
    const { tiles, nav } = setup(DASHBOARD_KEYS);
    await tiles.navigate('live_streaming');
    expect(nav.last()).toMatchObject({ op: 'popup', name: 'LiveStreamingPage' });
  });
});
