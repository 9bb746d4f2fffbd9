/** Every API endpoint of the stand-in, by path. */
import account from './account.mjs';
import auth from './auth.mjs';
import education from './education.mjs';
import family from './family.mjs';
import memberCovid from './member-covid.mjs';
import menuMember from './menu-member.mjs';
import notification from './notification.mjs';
import personal from './personal.mjs';
import profession from './profession.mjs';
import profile from './profile.mjs';
import registration from './registration.mjs';
import survey from './survey.mjs';
import vemlaRights from './vemla-rights.mjs';

const ALL = [account, auth, registration, memberCovid, menuMember, profile, personal, vemlaRights, notification, family, survey, education, profession].flat();

export const ROUTES = new Map(ALL.map((route) => [route.path, route]));

if (ROUTES.size !== ALL.length) throw new Error('Two routes share a path');
