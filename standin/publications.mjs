/**
 * The publications' seed data: the two weeklies' articles (with and without pictures),
 * the galleries' videos and audio files, likes per member, and the e-magazine's feed.
 * Links to the stand-in's own player pages and files are written as paths; the routes
 * put the serving origin in front.
 */

/** Where the stand-in's player pages and audio files live, on the content host. */
export const PLAYER_PATH = '/player/';
export const AUDIO_PATH = '/audio/';
export const PRAYER_FILE = 'prathna.mpeg';
export const FEED_SOURCE = 'https://stelvoran.vemla.example/feed/';

const article = (tran_id, heading, description, datetime, image_path, likes, liked_by = []) => ({
  tran_id,
  heading,
  description,
  datetime,
  image_path,
  link: `https://weekly.vemla.example/articles/${tran_id}`,
  likes,
  liked_by,
});

const media = (tran_id, heading, description, link, likes, liked_by = []) => ({ tran_id, heading, description, link, likes, liked_by });

export function createPublications() {
  return {
    lekhavani: [
      article('L301', 'सेवा सप्ताह का शुभारंभ', 'देश भर की शाखाओं में सेवा सप्ताह आरंभ हुआ।', '28 Dec 2026', 'seva-saptah.jpg', 7, ['40233']),
      article('L302', 'रक्तदान शिविर में 120 यूनिट संग्रह', 'लाजपत नगर के शिविर में युवाओं ने बढ़-चढ़ कर भाग लिया।', '21 Dec 2026', '', 4),
      article('L303', 'योग दिवस की तैयारी', 'सभी नगरों में योग सत्र प्रातः 6 बजे से।', '14 Dec 2026', 'yoga diwas.jpg', 12, ['40117']),
      article('L304', 'बाल संस्कार केंद्र', 'नए बाल संस्कार केंद्र इस माह से आरंभ होंगे।', '07 Dec 2026', 'bal-sanskar.jpg', 2),
    ],
    gazetra: [
      article('G501', 'Youth volunteers clean the Yamuna ghats', 'Over 300 volunteers joined the Sunday drive.', '27 Dec 2026', 'yamuna-drive.jpg', 9),
      article('G502', 'Winter relief: blankets for 2,000 families', 'Collection points stay open till 10 January.', '20 Dec 2026', '', 5, ['40117']),
      article('G503', 'A new reading room in Rohini', 'The library opens every evening from 5 to 8.', '13 Dec 2026', 'reading-room.jpg', 3),
    ],
    // Player pages: `player` names one of the stand-in's own; `link` is an outside address used as given.
    videos: [
      media('V11', 'Seva Saptah highlights', 'A week of service across the country.', { player: 'v11' }, 6),
      media('V12', 'Yoga Diwas 2026', 'Morning session at the stadium.', { player: 'v12' }, 3, ['40117']),
      media('V13', 'A video from elsewhere', 'Its player is not on the app\'s list.', 'https://videos.untrusted.example/embed/v13', 1),
    ],
    audios: [
      media('A21', 'प्रभात गीत', 'प्रातः शाखा का गीत।', { audio: 'prabhat-geet.mpeg' }, 4),
      media('A22', 'संकल्प गीत', 'वार्षिक उत्सव में गाया गया गीत।', { audio: 'sankalp-geet.mpeg' }, 2, ['40117']),
    ],
    feed_items: [
      {
        title: 'Campus week opens with a tree drive',
        pubDate: '2026-12-26 09:30:00',
        categories: ['Campus', 'Events', 'Environment'],
        author: 'Stelvoran Desk',
        description: 'Students planted <b>500 saplings</b> on the first day.',
        link: 'https://stelvoran.vemla.example/2026/12/tree-drive/',
      },
      {
        title: 'Debate club results',
        pubDate: '2026-12-19 17:00:00',
        categories: ['Campus', 'Clubs'],
        author: 'Meera Joshi',
        description: 'The inter-college debate was won by the hosts.',
        link: 'https://stelvoran.vemla.example/2026/12/debate/',
      },
      {
        title: 'Exam tips from the toppers',
        pubDate: '2026-12-12 08:00:00',
        categories: ['Campus', 'Study', 'Guidance', 'Exams', 'Tips'],
        author: 'Rahul Nair',
        description: 'Plan the week, sleep well, revise daily.',
        link: 'https://stelvoran.vemla.example/2026/12/exam-tips/',
      },
    ],
  };
}
