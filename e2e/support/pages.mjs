// The page table's pages as the scripts open them by name in the end-to-end build: each with
// the navigation arguments and stored keys it is opened with, from a signed-in state.
import { readFileSync } from 'node:fs';
import { MEMBERS, signInToWelcome } from './app.mjs';
import { E2E_API, E2E_APP, E2E_DIST } from './ports.mjs';
import { openBuiltPage } from './wizard.mjs';

const ORG_CODE = process.env.KELVORA_ORG_CODE ?? '2411';
const CAMP = { varg_id: '8001', varg_name: 'प्राथमिक वर्ग' };
const HELPLINE_RECORD = { tran_id: 7001, registration_no: 'KLV/HL/00001', mobile: '9876543210' };

/** The navigation arguments a page is opened with, as the page that opens it gives them. */
export const ARGUMENTS = {
  VemlaShikshaVargPage: CAMP,
  VemlaShikshaVargYearsPage: { varg_name: CAMP.varg_name },
  CreateNewVemlaShikshanPage: { varg_id: CAMP.varg_id },
  VemlaShrishtiKulSuchiPage: { ...CAMP, type: 'शिक्षार्थी', filter: '1' },
  VemlaShrishtiSambhavitSuchiPage: { ...CAMP, type: 'शिक्षार्थी', filter: '1' },
  HelplineCallerDeliveryPage: HELPLINE_RECORD,
  HelplineInformationThankuPage: { registration_no: HELPLINE_RECORD.registration_no },
  HelplineInformationThankuInMenuPage: { registration_no: HELPLINE_RECORD.registration_no },
  BloodDonationHelplineRequireThankuPage: { registration_no: 'KLV/BD/00001' },
  BloodDonationHelplineAcknowledgementPage: { answer: 'yes' },
  HelplineRelatedInformationPage: { type: '1' },
  HelplineRelatedInformationInMenuPage: { type: '1' },
  NadVistritjankariFormPage: { shakha_id: '7001' },
  QrcodePage: { qrcode: 'KV40117' },
  NotificationDetailPage: { heading: 'बैठक की सूचना', description: 'A notice for every member of the unit.', image: '' },
  EMagazineDetailPage: { title: 'A report', date: '01/05/2021', category: 'News', author: 'Editor', description: '<p>The e-magazine’s article.</p>', link: '' },
  DayitvaApprovalFormPage: { approval_member_id: '50001' },
  VemlaRachnaPage: { vadyagrouplist: [{ vadya_group_id: '1' }] },
  SurveyVemlaRachnaPage: { vadyagrouplist: [{ vadya_group_id: '1' }] },
  OtpPage: { member_id: '40117', mobile: MEMBERS.organisation },
};

/** Stored keys a page reads beyond the surveyed person: the directory's edit names a listed member. */
export const STORED = {
  JovantakSuchiMemberEditPage: { survey_member_id: '50002', survey_unique_id: 'KV50002' },
};

/** Pages that stand alone as the root of the app's stack; every other is pushed on the home tab. */
export const ROOT_PAGES = new Set(['CheckloginPage', 'UpdateAppPage', 'WalkthroughPage', 'LoginPage', 'OtpPage', 'DashboardWelcomePage', 'TabsPage']);

/** The page table's names and segments, each with its section (the loader file's own description). */
export function pageTable() {
  const table = readFileSync('src/app/page-table.ts', 'utf8');
  // A name in the selector's form opens the page of that selector.
  const pages = [...table.matchAll(/^\s*\['([\w-]+)', '([\w./-]+)'\],$/gm)].map(([, name, segment]) => ({ name, segment: name.startsWith('page-') ? name.slice('page-'.length) : segment }));
  const sections = new Map();
  // The sections' loader files in the order the table spreads them: the start and sign-in pages first.
  const fileOf = new Map([...table.matchAll(/import \{ (\w+) \} from '\.\.\/features\/([\w-]+)\/page-loaders'/g)].map(([, constant, section]) => [constant, section]));
  for (const [, constant] of table.matchAll(/^\s*\.\.\.(\w+),$/gm)) {
    const file = fileOf.get(constant);
    const source = readFileSync(`src/features/${file}/page-loaders.ts`, 'utf8');
    const title = source.match(/\/\*\*\s*(.+?)\s*\*\//)?.[1] ?? file;
    for (const [, name] of source.matchAll(/^\s*'?([\w-]+)'?: \(\) =>\s*import/gm)) sections.set(name, title);
  }
  const order = [...new Set(sections.values())];
  return pages.map((page) => ({ ...page, section: sections.get(page.name) ?? 'Not built' })).sort((a, b) => order.indexOf(a.section) - order.indexOf(b.section));
}

/** Signs in once and gives the stored state every context starts from, with a surveyed person to fill in. */
export async function signedInState(browser, viewport) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(E2E_APP + '/');
  await signInToWelcome(page, MEMBERS.organisation);
  const person = await page.evaluate(async ({ api, orgCode }) => {
    const token = localStorage.getItem('CapacitorStorage.access_token');
    const reply = await fetch(`${api}/api/Survey/PostMemberServey`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ member_id: '0', mobile: '9876500001', full_name: 'Meena Rawat', dob: '1999-04-02', state_id: '10', colony_id: '104', colony: 'Laxmi Nagar', email: '', code: orgCode, survey_member_id: localStorage.getItem('CapacitorStorage.member_id') }),
    });
    return reply.json();
  }, { api: E2E_API, orgCode: ORG_CODE });
  if (person.valid !== true) throw new Error(`the stand-in made no surveyed person: ${JSON.stringify(person)}`);
  await page.evaluate(({ member_id, unique_id, orgCode }) => {
    for (const [key, value] of Object.entries({ survey_member_id: member_id, survey_unique_id: unique_id, survey_code: orgCode, survey_state_id: '10', survey_member_type_id: '1' })) {
      localStorage.setItem(`CapacitorStorage.${key}`, String(value));
    }
  }, { ...person, orgCode: ORG_CODE });
  const state = await context.storageState();
  await context.close();
  return state;
}

/** A fresh start from the signed-in state (its stored keys, then `stored`), on the home tab. */
export async function startSignedIn(page, state, stored = {}, tries = 2) {
  // The keys are laid on a file of the app's origin, where no app runs that could write over them.
  await page.goto(E2E_APP + '/manifest.webmanifest');
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, [...state.origins.flatMap((o) => o.localStorage.map(({ name, value }) => [name, value])), ...Object.entries(stored).map(([key, value]) => [`CapacitorStorage.${key}`, value])]);
  await page.goto(E2E_APP + '/');
  try {
    await page.getByRole('button', { name: "Let's Start" }).click({ timeout: 15000 });
  } catch (error) {
    if (tries <= 1) throw error;
    return startSignedIn(page, state, stored, tries - 1);
  }
  await page.locator('page-dashboard button.tile').first().waitFor();
}

/** Back to a fresh tab bar on its home tab, with every overlay closed. */
export async function backHome(page) {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, ion-toast, ion-loading')].map((o) => o.dismiss?.().catch(() => undefined))));
  await page.evaluate(() => document.querySelector('ion-menu')?.close(false));
  await openBuiltPage(page, 'tabs', E2E_DIST);
  await page.locator('page-dashboard button.tile').first().waitFor({ timeout: 10000 });
}

/**
 * Opens a page of the table by name as the screen that leads to it would, with its arguments;
 * resolves when it shows (at once with `{ shown: false }`).
 */
export async function openByName(page, entry, { shown = true } = {}) {
  await openBuiltPage(page, entry.segment, E2E_DIST, { push: !ROOT_PAGES.has(entry.name), params: ARGUMENTS[entry.name] });
  if (shown) await page.locator(`page-${entry.segment}:not(.ion-page-hidden)`).last().waitFor({ timeout: 10000 });
}
