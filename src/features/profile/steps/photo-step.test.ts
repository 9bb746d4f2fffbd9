/*
 * Drives the photo step through its rendered screen, with a stubbed picker and HTTP requests the
 * tests answer themselves. A shared helper prepares the store and the member cache and hands back
 * the controls. The accepted upload is run for both configurations, which differ in the ids sent
 * and in whether the side menu's photo changes. The refused upload checks that nothing on the
 * screen or in the cache moves.
 */
import { TestBed } from '@angular/core/testing';
import { MenumemberProvider } from '../../../providers/menumember/menumember';
import { SETTINGS } from '../../../settings';
import { PersistedStore } from '../../../device';
import { createPage, expectRequest } from '../../../testing/page-harness';
import { screenOf } from '../../../testing/screen';
import { FakeOverlay, FakeToasts, settle, TestPersistedStore } from '../../../testing/test-app';
import { PhotoPicker } from '../../../shared/forms/photo-picker';
import { Toasts, WaitOverlay } from '../../../shared/ui';
import { PHOTO_STEPS, PhotoStep, type PhotoStepConfig } from './photo-step';

/**
 * The full address expected once the server answers with the bare name "new.jpg".
 */
const NEW_PHOTO = `${SETTINGS.apiOrigin}${SETTINGS.memberImagePath}new.jpg`;

describe('the photo step', () => {
  async function open(config: PhotoStepConfig, stored: Record<string, string>) {
    const pick = vi.fn(async () => 'AAAA');
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries(stored)) await persisted.set(key, value);
    // TestBed takes no overrides after its injector exists, so both stand ahead of createPage.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    TestBed.overrideProvider(PhotoPicker, { useValue: { pick } });
    const { http } = await createPage(PhotoStep, { config }, { rendered: true });
    // Takes the first step's pending requests out of the queue, so later expectations meet only
    // those of the second.
    http.match(() => true);
    // The step reads the member cache as it is made: a second one, made after the cache is filled.
    const member = TestBed.inject(MenumemberProvider);
    member.unique_id.set('U42');
    member.image_path.set('old.jpg');
    const fixture = TestBed.createComponent(PhotoStep);
    // Must precede detectChanges, which runs ngOnInit, where the required input is read.
    fixture.componentRef.setInput('config', config);
    fixture.detectChanges();
    const screen = screenOf(fixture);
    // The photo the step shows, none as the empty text.
    const photo = () => screen.all('img.photo')[0]?.getAttribute('src') ?? '';
    return { http, screen, pick, member, toasts: TestBed.inject(Toasts) as FakeToasts, photo };
  }

  // The last column is the cached photo expected afterwards: replaced for the profile, still
  // "old.jpg" for the survey. The profile's "U42" comes from the cache, the survey's "U77" from
  // the store.
  it.each([
    ['profile', PHOTO_STEPS.profile, { member_id: '42' }, '{"image_path":"AAAA","unique_id":"U42","member_id":"42"}', NEW_PHOTO],
    ['survey', PHOTO_STEPS.survey, { member_id: '42', survey_member_id: '77', survey_unique_id: 'U77' }, '{"image_path":"AAAA","unique_id":"U77","member_id":"77"}', 'old.jpg'],
  ])('%s: a full-quality camera picture is sent under the overlay, the toast shows and the new image_path is shown', async (what, config, stored, body, menuPhoto) => {
    const { http, screen, pick, toasts, member, photo } = await open(config, stored);
    // Only the survey asks for its photo on opening. Left unanswered, this request would be
    // confused with the reload below, which has the same path.
    if (what === 'survey') (await expectRequest(http, '/api/Profile/GetMemberImage')).flush('{"image_path":"before.jpg"}');
    const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
    // Not awaited, because the upload it starts is answered only further down.
    void screen.tap('Change Profile Photo');
    const post = await expectRequest(http, '/api/Profile/PostMemberImage');
    expect(pick).toHaveBeenCalledWith({ cameraQuality: 100 });
    expect(post.request.body).toBe(body);
    expect(overlay.visible).toBe(true);
    post.flush('{"valid":true}');
    await settle();
    // Checked before the reload is answered: the overlay covers the upload, not the fetch of the
    // new picture.
    expect(overlay.visible).toBe(false);
    const reload = await expectRequest(http, '/api/Profile/GetMemberImage');
    expect(reload.request.body).toBe(`{"member_id":"${JSON.parse(body).member_id}"}`);
    reload.flush('{"image_path":"new.jpg"}');
    await screen.settled();
    expect(toasts.shown).toEqual(['Upload Photo Success !']);
    // Only the member's own photo goes to the side menu.
    expect([photo(), member.image_path()]).toEqual([NEW_PHOTO, menuPhoto]);
  });

  it('a refused upload shows nothing and keeps the photo', async () => {
    const { http, screen, toasts, member, photo } = await open(PHOTO_STEPS.profile, { member_id: '42' });
    const before = photo();
    void screen.tap('Change Profile Photo');
    (await expectRequest(http, '/api/Profile/PostMemberImage')).flush('{"valid":false,"error":"too big"}');
    await screen.settled();
    // A refusal must not trigger the reload that follows an accepted upload.
    http.expectNone(() => true);
    expect(toasts.shown).toEqual([]);
    expect([photo(), member.image_path()]).toEqual([before, 'old.jpg']);
  });
});
