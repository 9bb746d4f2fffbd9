/** Every API endpoint of the stand-in, by path. */
import account from './account.mjs';
import auth from './auth.mjs';
import dayitvaApproval from './dayitva-approval.mjs';
import family from './family.mjs';
import ghosh from './ghosh.mjs';
import jovantakSuchi from './jovantak-suchi.mjs';
import memberCovid from './member-covid.mjs';
import menuMember from './menu-member.mjs';
import nagarEkDrishti from './nagar-ek-drishti.mjs';
import notification from './notification.mjs';
import personal from './personal.mjs';
import profile from './profile.mjs';
import registration from './registration.mjs';
import suchiCreationFinal from './suchi-creation-final.mjs';
import vemla from './vemla.mjs';
import vemlaRights from './vemla-rights.mjs';
import vemlaSikhaVarg from './vemla-sikha-varg.mjs';

const ALL = [account, auth, registration, memberCovid, menuMember, profile, personal, vemlaRights, notification, family, jovantakSuchi, nagarEkDrishti, dayitvaApproval, vemla, ghosh, vemlaSikhaVarg, suchiCreationFinal].flat();

export const ROUTES = new Map(ALL.map((route) => [route.path, route]));

if (ROUTES.size !== ALL.length) throw new Error('Two routes share a path');
