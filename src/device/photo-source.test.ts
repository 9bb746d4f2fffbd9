/*
 * Checks how pictures are scaled and which JPEG quality reaches the camera plugin, with the plugin
 * replaced by a mock.
 */
import { jpegQuality, type PhotoOptions, type PhotoOrigin } from './photo-source';
import { fitWithin, NativePhotoSource } from './photo-source.impl';

/**
 * vi.mock is moved above the imports, so the function it uses must be created through vi.hoisted
 * to exist by then.
 */
const getPhoto = vi.hoisted(() => vi.fn(async () => ({ base64String: 'AAAA' })));
vi.mock('@capacitor/camera', () => ({ Camera: { getPhoto }, CameraResultType: { Base64: 'base64' }, CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' } }));

describe('fitWithin', () => {
  // In the 5000 x 2 row the scale is 1600 / 5000 = 0.32, and 2 x 0.32 = 0.64 rounds to a height of
  // 1.
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [3000, 4000, 1600, { width: 1200, height: 1600 }],
    [1200, 800, 1600, { width: 1200, height: 800 }],
    [5000, 2, 1600, { width: 1600, height: 1 }],
    [4000, 3000, undefined, { width: 4000, height: 3000 }],
  ])('%i x %i within %s', (width, height, max, size) => {
    expect(fitWithin(width, height, max)).toEqual(size);
  });
});

describe('the camera facility', () => {
  it.each<[PhotoOrigin, PhotoOptions, number]>([
    ['camera', {}, 20],
    ['camera', { cameraQuality: 100 }, 100],
    ['gallery', {}, 100],
    ['gallery', { cameraQuality: 20 }, 100],
  ])('a %s picture with %o is taken at JPEG quality %i', async (origin, options, quality) => {
    // Calls from the previous row are dropped, so they cannot satisfy the check below.
    getPhoto.mockClear();
    await new NativePhotoSource().pick(origin, options);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality }));
    expect(jpegQuality(origin, options)).toBe(quality);
  });
});
