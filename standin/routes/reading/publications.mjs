/** Lekhavani, Gazetra and AudioVideo: the weeklies' and the galleries' lists, most-rated lists and likes. */
import { AUDIO_PATH, PLAYER_PATH } from '../../publications.mjs';
import { accepted, asText, controller, refused } from '../common.mjs';

const own = { self: true };
const TRENDING_LENGTH = 3;

export default [...weekly('Lekhavani', 'lekhavani'), ...weekly('Gazetra', 'gazetra'), ...gallery('Video', 'videos'), ...gallery('Audio', 'audios')];

function weekly(name, list) {
  const route = controller(name);
  return [
    route(`GetList${name}`, ['member_id', 'search'], ({ body, state, memberId }) =>
      matching(state[list], body.search).map((a) => ({ ...shown(a, memberId), datetime: a.datetime, image_path: a.image_path })), own),
    route(`Like${name}Insert`, ['member_id', 'tran_id', 'like_value'], ({ body, state, memberId }) => like(state[list], body, memberId), own),
    route(`GetList${name}Trending`, ['member_id'], ({ state }) =>
      mostRated(state[list]).map((a) => ({ heading: a.heading, link: a.link, image_path: a.image_path, datetime: a.datetime, like_count: count(a) })), own),
  ];
}

function gallery(kind, list) {
  const route = controller('AudioVideo');
  return [
    route(`Get${kind}List`, ['member_id', 'search'], ({ body, state, memberId, origin }) =>
      matching(state[list], body.search).map((m) => ({ ...shown(m, memberId), link: address(m.link, origin) })), own),
    route(`Get${kind}TrendingList`, ['member_id'], ({ state, origin }) =>
      mostRated(state[list]).map((m) => ({ heading: m.heading, link: address(m.link, origin), like_count: count(m) })), own),
    route(`PostLike${kind}Insert`, ['member_id', 'tran_id', 'like_value'], ({ body, state, memberId }) => like(state[list], body, memberId), own),
  ];
}

const count = (row) => row.likes + row.liked_by.length;

function shown(row, memberId) {
  return {
    tran_id: row.tran_id,
    heading: row.heading,
    description: row.description,
    link: row.link,
    like_value: row.liked_by.includes(memberId) ? 'true' : 'false',
    total_likes: count(row),
  };
}

/** The server's match: the search text anywhere in the heading or description, ignoring case; empty matches all. */
function matching(rows, search) {
  const text = asText(search).toLowerCase();
  return rows.filter((r) => !text || `${r.heading} ${r.description}`.toLowerCase().includes(text));
}

function mostRated(rows) {
  return [...rows].sort((a, b) => count(b) - count(a)).slice(0, TRENDING_LENGTH);
}

/** A like carries the member's new state as the text "true" or "false". */
function like(rows, body, memberId) {
  const row = rows.find((r) => r.tran_id === body.tran_id);
  if (!row) return refused('Item not found');
  if (body.like_value !== 'true' && body.like_value !== 'false') return refused('like_value must be "true" or "false"');
  row.liked_by = row.liked_by.filter((id) => id !== memberId);
  if (body.like_value === 'true') row.liked_by.push(memberId);
  return accepted();
}

/**
 * The stand-in's own players answer on localhost (the name the app's frame list
 * allows), its audio files on the content host; outside addresses stay as they are.
 */
function address(link, origin) {
  if (typeof link === 'string') return link;
  if (link.player) return `${origin.replace('//127.0.0.1', '//localhost')}${PLAYER_PATH}${link.player}`;
  return `${origin}${AUDIO_PATH}${link.audio}`;
}
