// The invented accounts of the local identity provider and user API, read once from
// fixtures/identity/accounts.json and then changed in memory (passwords, profiles, newsletters,
// accounts created by a registration or a social sign-in) until `resetAccounts()`.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings } from '../../build-target.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = JSON.parse(
  readFileSync(join(here, '..', 'fixtures', 'identity', 'accounts.json'), 'utf8'),
);
// The reader's area adds accounts of its own (subscription, alias and device-limit cases).
const profileFixture = JSON.parse(
  readFileSync(join(here, '..', 'fixtures', 'identity', 'profile-accounts.json'), 'utf8'),
);
// The brand's own settings laid over the shared ones, as a build reads them.
const settings = readSettings(join(here, '..', '..', '..', 'settings', 'pento.local.json'), 0);

const accounts = [];
const subscribed = new Map();
let created = 0;
resetAccounts();

/** Puts every account, its profile, password and newsletters back as the fixtures have them. */
export function resetAccounts() {
  accounts.splice(
    0,
    accounts.length,
    ...structuredClone([...fixture.accounts, ...profileFixture.accounts]),
  );
  subscribed.clear();
  for (const [guid, codes] of Object.entries(fixture.subscribedNewsletters ?? {})) {
    subscribed.set(guid, [...codes]);
  }
  created = 0;
}

export const social = fixture.social;
export const newsletters = fixture.newsletters;
export const offerBanner = profileFixture.offerBanner ?? fixture.offerBanner;
export const notifications = fixture.notifications;
export const sportsSelections = fixture.sportsSelections;

/** What the requests of the brand are checked against: realm, service name, gateway client. */
export const brandIdentity = {
  realm: 'pento',
  socialService: 'social_registration_pento',
  appleServiceId: settings.brand?.appleServiceId ?? '',
  gatewayClientId: settings.secrets?.mulesoftClientId ?? '',
  gatewayClientSecret: settings.secrets?.mulesoftClientSecret ?? '',
  siteId: '0900',
};

const sameEmail = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

export function accountByEmail(email) {
  return accounts.find((account) => sameEmail(account.email, email)) ?? null;
}

export function accountByGuid(guid) {
  return accounts.find((account) => account.guid === guid) ?? null;
}

/** A new registered account with an empty profile. */
export function createAccount({ email, password = '', firstName = '', lastName = '' }) {
  created += 1;
  const account = {
    email,
    password,
    guid: `guid-nuevo-${String(created).padStart(2, '0')}`,
    publicId: `pub-nuevo-${String(created).padStart(2, '0')}`,
    profile: {
      picture: '',
      alias: '',
      email,
      firstName,
      lastName,
      secondLastName: '',
      postalCode: '',
      gender: '',
      birthdate: '',
      phone: '',
    },
    paywall: {
      email_usuario: email,
      userType: 'registrado',
      userTypeGroup: '',
      alta_usuario: new Date().toISOString().slice(0, 10),
      customerService: [],
    },
    customerServices: [],
  };
  accounts.push(account);
  return account;
}

export function subscribedNewsletters(guid) {
  if (!subscribed.has(guid)) subscribed.set(guid, []);
  return subscribed.get(guid);
}

export function aliasTaken(alias, guid) {
  if (!alias) return false;
  return accounts.some((account) => account.guid !== guid && account.profile?.alias === alias);
}
