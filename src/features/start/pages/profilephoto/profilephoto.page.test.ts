import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { SETTINGS } from '../../../../settings';
import { PhotoPicker } from '../../../../shared/forms';
import { DEFAULT_MEMBER_PHOTO } from '../../../../shared/member-photo';
import { Toasts, WaitOverlay } from '../../../../shared/ui';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeOverlay, FakeToasts, settle, TestPersistedStore } from '../../../../testing/test-app';
import { ProfilephotoPage } from './profilephoto.page';

describe('ProfilephotoPage', () => {
  async function upload(answer: string) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '42');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    TestBed.overrideProvider(PhotoPicker, { useValue: { pick: async () => 'AAAA' } });
    const harness = await createPage(ProfilephotoPage, {}, { rendered: true });
    const screen = screenOf(harness.fixture);
    const member = TestBed.inject(MenumemberProvider);
    member.unique_id.set('U42');
    member.image_path.set('old.jpg');
    void screen.tap('Change Profile Photo');
    const post = await expectRequest(harness.http, '/api/Profile/PostMemberImage');
    expect(post.request.body).toBe('{"image_path":"AAAA","unique_id":"U42","member_id":"42"}');
    const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
    expect(overlay.visible).toBe(true);
    post.flush(answer);
    await settle();
    expect(overlay.visible).toBe(false);
    // The photo the page shows.
    const photo = () => screen.one('img.photo').getAttribute('src');
    return { ...harness, screen, photo, member, toasts: (TestBed.inject(Toasts) as FakeToasts).shown };
  }

  it.each([
    ['a file name', '{"image_path":"new.jpg"}', `${SETTINGS.apiOrigin}${SETTINGS.memberImagePath}new.jpg`],
    ['null', '{"image_path":null}', DEFAULT_MEMBER_PHOTO],
  ])('after an accepted upload shows the toast, then the reloaded photo (%s) on the page and in the menu', async (_case, reload, photo) => {
    const { http, screen, photo: shown, member, toasts } = await upload('{"valid":true}');
    expect(toasts).toEqual(['Upload Photo Success !']);
    const get = await expectRequest(http, '/api/Profile/GetMemberImage');
    expect(get.request.body).toBe('{"member_id":"42"}');
    get.flush(reload);
    await screen.settled();
    expect([shown(), member.image_path()]).toEqual([photo, photo]);
  });

  it('leaves no trace of a refused upload', async () => {
    const { http, member, toasts } = await upload('{"valid":false,"error":"too big"}');
    http.expectNone(() => true);
    expect(toasts).toEqual([]);
    expect(member.image_path()).toBe('old.jpg');
  });
});
