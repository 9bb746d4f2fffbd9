/**
 * The pictures the app loads by address: banners, notification pictures, member
 * photos, QR codes and the share logo. The content host is this same server.
 */
import { breach, sendBytes } from './http.mjs';
import { placeholderPng, qrLikePng, solidJpeg } from './images.mjs';
import { memberBy } from './members.mjs';
import { findReliefMedia, isReliefMediaPath } from './relief-media.mjs';

export const BANNER_PATH = '/Img/Banner/';
export const NOTIFICATION_PATH = '/Img/NotificationImages/';
export const MEMBER_PHOTO_PATH = '/Img/Member_Image/';
export const QR_PATH = '/Img/QR/';
export const LOGO_PATH = '/images/logo-large.jpg';

const PNG = 'image/png';
const JPEG = 'image/jpeg';

// Made pictures depend only on their name, so each is made once.
const made = new Map();
function once(key, make) {
  if (!made.has(key)) made.set(key, make());
  return made.get(key);
}

export function isMediaPath(path) {
  return path.startsWith('/Img/') || path === LOGO_PATH || isReliefMediaPath(path);
}

export function serveMedia({ state }, req, res, path) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw breach(`Method ${req.method} is not allowed for pictures`, 405, { Allow: 'GET, HEAD' });
  }
  const picture = findPicture(state, path);
  if (!picture) throw breach(`No picture at ${path}`, 404);
  sendBytes(res, picture.type, picture.bytes, req.method === 'HEAD');
}

function findPicture(state, path) {
  if (path === LOGO_PATH) return { type: JPEG, bytes: once(path, () => solidJpeg(256, 256, [244, 162, 54])) };
  const cut = path.lastIndexOf('/') + 1;
  const folder = path.slice(0, cut);
  const file = path.slice(cut);
  switch (folder) {
    case BANNER_PATH:
      return state.banners.includes(file) && { type: PNG, bytes: once(path, () => placeholderPng(file, 720, 300)) };
    case NOTIFICATION_PATH:
      return (
        file !== '' &&
        state.notifications.some((n) => n.image_path === file) && { type: PNG, bytes: once(path, () => placeholderPng(file, 640, 360)) }
      );
    case MEMBER_PHOTO_PATH:
      return state.photos.has(file) && { type: JPEG, bytes: state.photos.get(file) };
    case QR_PATH: {
      const uniqueId = file.endsWith('.png') ? file.slice(0, -4) : '';
      return memberBy(state, 'unique_id', uniqueId) && { type: PNG, bytes: once(path, () => qrLikePng(uniqueId)) };
    }
    default:
      return findReliefMedia(state, path);
  }
}
