/** Every API endpoint of the stand-in, by path. */
import { GRANTS } from '../rights.mjs';
import account from './start/account.mjs';
import auth from './start/auth.mjs';
import education from './profile/education.mjs';
import bloodDonation from './relief/blood-donation.mjs';
import dayitvaApproval from './directory/dayitva-approval.mjs';
import family from './home/family.mjs';
import ghosh from './organisation/ghosh.mjs';
import helplineDelivery from './relief/helpline-delivery.mjs';
import jovantakSuchi from './directory/jovantak-suchi.mjs';
import memberCovid from './relief/member-covid.mjs';
import menuMember from './start/menu-member.mjs';
import nagarEkDrishti from './city-register/nagar-ek-drishti.mjs';
import notification from './home/notification.mjs';
import personal from './profile/personal.mjs';
import profession from './profile/profession.mjs';
import profile from './profile/profile.mjs';
import profileVemla from './organisation/profile-vemla.mjs';
import publications from './reading/publications.mjs';
import registration from './start/registration.mjs';
import suchiCreationFinal from './camps/suchi-creation-final.mjs';
import survey from './survey/survey.mjs';
import vemla from './organisation/vemla.mjs';
import vemla2 from './organisation/vemla2.mjs';
import vemlaRights from './home/vemla-rights.mjs';
import vemlaSikhaVarg from './camps/vemla-sikha-varg.mjs';

/**
 * Each import is an array of routes and `flat` joins them into one. A new route file has to be
 * added to this list as well as imported, or its endpoints are never found.
 */
const ALL = [
  account, auth, registration, memberCovid, menuMember, profile, personal, vemlaRights, notification, family, survey,
  publications, helplineDelivery, bloodDonation, jovantakSuchi, nagarEkDrishti, dayitvaApproval, vemla, ghosh, vemla2,
  profileVemla, vemlaSikhaVarg, suchiCreationFinal, education, profession,
].flat();

/**
 * A Map keeps only the last route given for a path, so a repeated path makes it smaller than ALL.
 * The next check relies on that.
 */
export const ROUTES = new Map(ALL.map((route) => [route.path, route]));

// With 80 routes of which two share a path, the Map holds 79 and loading stops here instead of one
// route silently hiding the other.
if (ROUTES.size !== ALL.length) throw new Error('Two routes share a path');
/**
 * `acting` can also be true or false, so only a list of grant names is checked. `Object.hasOwn`
 * keeps inherited names such as "toString" from passing as grants, and a misspelt grant stops the
 * load.
 */
const unknown = ALL.find((route) => Array.isArray(route.acting) && !route.acting.every((grant) => Object.hasOwn(GRANTS, grant)));
if (unknown) throw new Error(`${unknown.path} names an unknown grant`);
