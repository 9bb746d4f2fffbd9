/*
 * Exercises the publication services over real HTTP: article lists and likes, video and audio
 * galleries, picture files and the feed. One server is started for the whole run and shared
 * through `standin`, and its state is reset before each test, so a test must build whatever it
 * needs itself. The first two tests sign in with `login` and pass the token to `post`. The last
 * one fetches files and the feed directly, without a token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { FEED_SOURCE } from './publications.mjs';
import { startStandin } from './server.mjs';

const CODE = '123456';
/**
 * The member signs in by mobile, while the list and like requests carry `member_id`, so both
 * values must belong to one member.
 */
const ROHIT = { mobile: '9810012345', member_id: '40117' };

let standin;
// Port 0 lets the system pick a free port, so addresses have to be built from `standin.url`.
before(async () => (standin = await startStandin({ port: 0, testControl: true, log: false, demoOtp: CODE })));
after(() => standin.close());
// Likes change the server's state; without the reset, the totals asserted below would depend on
// which tests ran before.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' }));

/**
 * Without a token the spread of `undefined` adds nothing, so the request goes out with no
 * Authorization header at all. The gallery test relies on this for its last assertion.
 */
async function post(path, body, token) {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) };
  const res = await fetch(standin.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: await res.json() };
}

/**
 * Signs in in two steps: the mobile is exchanged for a member id, and that id, not the mobile, is
 * the `userName` of the form-encoded token request.
 */
async function login() {
  const check = await post('/api/Account/CheckMobileCredentials', { mobile: ROHIT.mobile });
  const res = await fetch(`${standin.url}/Auth/token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `userName=${check.json.member_id}&password=${CODE}&grant_type=password`,
  });
  return (await res.json()).access_token;
}

describe('publications', () => {
  test('a weekly lists, searches and ranks its articles with the member\'s own likes, and records likes as new states', async () => {
    const token = await login();
    const list = (search = '') => post('/api/Lekhavani/GetListLekhavani', { member_id: ROHIT.member_id, search }, token);
    const all = (await list()).json;
    assert.equal(all.length, 4);
    assert.deepEqual(all.find((a) => a.tran_id === 'L303'), {
      tran_id: 'L303', heading: 'योग दिवस की तैयारी', description: 'सभी नगरों में योग सत्र प्रातः 6 बजे से।', link: 'https://weekly.vemla.example/articles/L303',
      like_value: 'true', total_likes: 13, datetime: '14 Dec 2026', image_path: 'yoga diwas.jpg',
    });
    assert.deepEqual((await list('योग')).json.map((a) => a.tran_id), ['L303']);
    assert.ok(all.some((a) => a.image_path === ''), 'an article without a picture');

    const like = (tran_id, like_value) => post('/api/Lekhavani/LikeLekhavaniInsert', { member_id: ROHIT.member_id, tran_id, like_value }, token);
    assert.equal((await like('L302', 'true')).json.valid, true);
    assert.equal((await like('L302', 'true')).json.valid, true, 'the same state twice counts once');
    // Read after both likes, so a repeat that counted again would show up in this total.
    assert.equal((await list()).json.find((a) => a.tran_id === 'L302').total_likes, 5);
    assert.equal((await like('L302', true)).json.valid, false, 'a JSON boolean is refused');
    assert.equal((await like('L999', 'true')).json.valid, false);

    const trending = (await post('/api/Lekhavani/GetListLekhavaniTrending', { member_id: ROHIT.member_id }, token)).json;
    // Comparing pairs fixes the order as well as the content: totals fall from 13 to 8 to 5, and
    // three of the four articles appear.
    assert.deepEqual(trending.map((t) => [t.heading, t.like_count]), [['योग दिवस की तैयारी', 13], ['सेवा सप्ताह का शुभारंभ', 8], ['रक्तदान शिविर में 120 यूनिट संग्रह', 5]]);
  });

  test('the galleries link to the loopback players and the content host\'s audio; every call needs the token', async () => {
    const token = await login();
    const videos = (await post('/api/AudioVideo/GetVideoList', { member_id: ROHIT.member_id, search: '' }, token)).json;
    // The player links contain the port chosen at start, so the expected addresses are built from
    // it.
    const port = new URL(standin.url).port;
    assert.deepEqual(videos.map((v) => v.link), [`http://localhost:${port}/player/v11`, `http://localhost:${port}/player/v12`, 'https://videos.untrusted.example/embed/v13']);
    const audio = (await post('/api/AudioVideo/GetAudioList', { member_id: ROHIT.member_id, search: '' }, token)).json;
    // The link is fetched exactly as listed, so it must be a complete address that answers without
    // a token.
    const file = await fetch(audio[0].link);
    assert.equal(file.headers.get('content-type'), 'audio/mpeg');
    // The token argument is left out here; the expected answer is 400.
    assert.equal((await post('/api/AudioVideo/GetAudioTrendingList', { member_id: ROHIT.member_id })).status, 400);
  });

  test('serves pictures only for known file names, and the feed only for the e-magazine\'s source', async () => {
    // The listed `image_path` holds a plain space, which has to be written as %20 in the address.
    // The folder address with no file name gives 404.
    assert.equal((await fetch(`${standin.url}/Img/LekhavaniImages/yoga%20diwas.jpg`)).status, 200);
    assert.equal((await fetch(`${standin.url}/Img/LekhavaniImages/`)).status, 404);
    assert.equal((await fetch(`${standin.url}/Img/GazetraImages/nothing.jpg`)).status, 404);
    // The source is an address itself, so it is encoded to stay one query value.
    const feed = await fetch(`${standin.url}/v1/api.json?rss_url=${encodeURIComponent(FEED_SOURCE)}`);
    assert.equal(feed.status, 200);
    assert.ok((await feed.json()).items.some((i) => i.description.includes('<b>')), 'one description holds markup');
    assert.equal((await fetch(`${standin.url}/v1/api.json?rss_url=https%3A%2F%2Felsewhere.example%2F`)).status, 422);
    assert.equal((await fetch(`${standin.url}/img/panchang11.jpg`)).status, 404);
  });
});
