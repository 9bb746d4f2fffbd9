import { TestBed } from '@angular/core/testing';
import { PhotoPicker, RECORD_PHOTO } from '../../shared/forms';
import { createPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { RecordPhoto } from './record-photo';

describe('RecordPhoto', () => {
  it('asks an upright, uncropped photo; a new one replaces the last, a cancel keeps it', async () => {
    const answers: Array<string | null> = ['AAAA', null, 'BBBB'];
    const pick = vi.fn(async () => answers.shift() ?? null);
    TestBed.overrideProvider(PhotoPicker, { useValue: { pick } });
    const { page: photo, fixture } = await createPage(RecordPhoto, {}, { rendered: true });
    const screen = screenOf(fixture);
    await screen.tap('Capture Image');
    expect(photo.photo()).toEqual({ upload: 'AAAA', preview: 'data:image/jpeg;base64,AAAA' });
    await screen.tap('Capture Image');
    expect(photo.photo().upload).toBe('AAAA');
    await screen.tap('Capture Image');
    expect(photo.photo()).toEqual({ upload: 'BBBB', preview: 'data:image/jpeg;base64,BBBB' });
    expect(pick).toHaveBeenCalledWith(RECORD_PHOTO);
    expect(RECORD_PHOTO).toEqual({ cropCamera: false });
  });
});
