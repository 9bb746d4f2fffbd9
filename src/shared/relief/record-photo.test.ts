/*
 * Feeds the record photo component a scripted picker and checks what it holds after each capture.
 */
import { TestBed } from '@angular/core/testing';
import { PhotoPicker, RECORD_PHOTO } from '../forms';
import { createPage } from '../../testing/page-harness';
import { RecordPhoto } from './record-photo';

describe('RecordPhoto', () => {
  it('asks an upright, uncropped photo; a new one replaces the last, a cancel keeps it', async () => {
    const answers: Array<string | null> = ['AAAA', null, 'BBBB'];
    // Hands out one answer per call, where null stands for a cancelled pick.
    const pick = vi.fn(async () => answers.shift() ?? null);
    TestBed.overrideProvider(PhotoPicker, { useValue: { pick } });
    const { page } = await createPage(RecordPhoto);
    const photo = page as unknown as { photo(): { upload: string; preview: string }; Capture(): Promise<void> };
    await photo.Capture();
    expect(photo.photo()).toEqual({ upload: 'AAAA', preview: 'data:image/jpeg;base64,AAAA' });
    await photo.Capture();
    // The cancel in between must leave the first photo in place.
    expect(photo.photo().upload).toBe('AAAA');
    await photo.Capture();
    expect(photo.photo()).toEqual({ upload: 'BBBB', preview: 'data:image/jpeg;base64,BBBB' });
    expect(pick).toHaveBeenCalledWith(RECORD_PHOTO);
    // Pins the options themselves; the check above would pass whatever `RECORD_PHOTO` contained.
    expect(RECORD_PHOTO).toEqual({ cropCamera: false });
  });
});
