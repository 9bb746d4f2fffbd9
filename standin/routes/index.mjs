/** Every API endpoint of the stand-in, by path. */
import { GRANTS } from '../rights.mjs';
import account from './account.mjs';
import auth from './auth.mjs';
import education from './education.mjs';
import bloodDonation from './blood-donation.mjs';
import dayitvaApproval from './dayitva-approval.mjs';
import family from './family.mjs';
import ghosh from './ghosh.mjs';
import helplineDelivery from './helpline-delivery.mjs';
import jovantakSuchi from './jovantak-suchi.mjs';
import memberCovid from './member-covid.mjs';
import menuMember from './menu-member.mjs';
import nagarEkDrishti from './nagar-ek-drishti.mjs';
import notification from './notification.mjs';
import personal from './personal.mjs';
import profession from './profession.mjs';
import profile from './profile.mjs';
import profileVemla from './profile-vemla.mjs';
import publications from './publications.mjs';
import registration from './registration.mjs';
import suchiCreationFinal from './suchi-creation-final.mjs';
import survey from './survey.mjs';
import vemla from './vemla.mjs';
import vemla2 from './vemla2.mjs';
import vemlaRights from './vemla-rights.mjs';
import vemlaSikhaVarg from './vemla-sikha-varg.mjs';

const ALL = [
  account, auth, registration, memberCovid, menuMember, profile, personal, vemlaRights, notification, family, survey,
  publications, helplineDelivery, bloodDonation, jovantakSuchi, nagarEkDrishti, dayitvaApproval, vemla, ghosh, vemla2,
  profileVemla, vemlaSikhaVarg, suchiCreationFinal, education, profession,
].flat();

export const ROUTES = new Map(ALL.map((route) => [route.path, route]));

if (ROUTES.size !== ALL.length) throw new Error('Two routes share a path');
const unknown = ALL.find((route) => Array.isArray(route.acting) && !route.acting.every((grant) => Object.hasOwn(GRANTS, grant)));
if (unknown) throw new Error(`${unknown.path} names an unknown grant`);
