/*
 * Runs the member look-up with a scripted prompt answer and a fake HTTP backend. The tests pin
 * down which typed texts are stopped before the server, what body is sent for each kind of
 * look-up, and what comes back for a found and an unknown member.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../settings';
import { provideTestApp, FakeAlerts, settle } from '../../testing/test-app';
import { Alerts } from '../../shared/ui';
import { CampMemberLookup } from './member-lookup';

describe('CampMemberLookup', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    return { http: TestBed.inject(HttpTestingController), alerts: TestBed.inject(Alerts) as FakeAlerts, lookup: TestBed.inject(CampMemberLookup) };
  }

  // Cancelling (null) is silent, while blanks get a message. The third text has ten digits, but
  // trimming leaves its inner space, so the ten-digit pattern refuses it.
  it.each([
    [null, []],
    ['   ', ['Please Enter Mobile No']],
    ['98100 12345', ['Please Enter 10 Digit Mobile No']],
    ['981001234', ['Please Enter 10 Digit Mobile No']],
  ])('sends nothing for %j', async (typed, said) => {
    const { http, alerts, lookup } = setUp();
    alerts.promptAnswer = typed;
    expect(await lookup.find('right')).toBeNull();
    await settle();
    // Fails if any request was sent and left unanswered, which proves that the text stopped on the
    // device.
    http.verify();
    expect(alerts.shown.filter((a) => a.kind === 'plain').map((a) => a.text)).toEqual(said);
  });

  it('sends the trimmed mobile, and a QR code\'s text for the team', async () => {
    const { http, alerts, lookup } = setUp();
    alerts.promptAnswer = ' 9711007919 ';
    const found = lookup.find('right');
    // The prompt is awaited before the request goes out, so pending promises must run before
    // expectOne can see it.
    await settle();
    const req = http.expectOne(`${SETTINGS.apiOrigin}/api/VemlaSikhaVarg/GetMemberDetailsByMobile`);
    expect(req.request.body).toBe('{"mobile":"9711007919"}');
    req.flush('{"status":"success","member_id":"50002","full_name":"Asha","mobile":"9711007919"}');
    expect(await found).toEqual({ member_id: '50002', full_name: 'Asha', mobile: '9711007919' });
    // Neither ten characters nor all digits: it passes because the team look-up skips the
    // ten-digit test.
    alerts.promptAnswer = 'KV50002';
    const team = lookup.find('team');
    await settle();
    const qr = http.expectOne(`${SETTINGS.apiOrigin}/api/VemlaSikhaVarg/GetSanchalanToliMember`);
    expect(qr.request.body).toBe('{"mobile":"KV50002"}');
    qr.flush('{"status":"error"}');
    expect(await team).toBeNull();
    expect(alerts.texts().at(-1)).toBe('Record Not Found');
  });
});
