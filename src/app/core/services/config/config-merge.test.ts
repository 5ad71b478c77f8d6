/*
 * Checks how a remote configuration document is laid over the built-in one: which keys the merge
 * mask lets through, which kinds of value are accepted and what stays when a value is refused.
 * Most of it is one table of cases; a shared runner builds a fresh configuration, keeps a copy of
 * its sections, merges the frozen remote document and hands both states to the case's check.
 * Smaller groups then cover lists without a local counterpart, documents that are not records,
 * unwrapping and emptiness of the server's answer, and the filter that copies masked keys.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import type { AppConfig } from '../../entities/config/config';
import {
  ConfigMergeMask,
  configMerge,
  filterApiConfig,
  isEmptyConfigAnswer,
  unwrapConfigDocument,
} from './config-merge';
import { ConfigService } from './config.service';
import { provideConfigTesting } from './config.testing';

/** A fresh built-in configuration of this build, as the service holds it before the load. */
function builtIn(): AppConfig {
  // The merge writes into the record it is given, so each call needs a new service instance. The
  // reset also allows the testing module to be configured again after something has been injected
  // from it, which TestBed otherwise refuses.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provideConfigTesting() });
  // The field is not part of the service's public type, hence the cast through unknown. The object
  // returned is the service's own, not a copy.
  return (TestBed.inject(ConfigService) as unknown as { _appConfig: AppConfig })._appConfig;
}

/** Sections copied, their members kept by reference, so a test can tell replaced from mutated. */
function sectionCopy(config: AppConfig): AppConfig {
  // One level of copying is enough: replacing `plugins.newRelic` in the live configuration leaves
  // the copy pointing at the old record, whereas a write inside that record would show up in both.
  // A null section such as `app` passes through as it is.
  return Object.fromEntries(
    Object.entries(config).map(([key, section]) => [
      key,
      section && typeof section === 'object' ? { ...section } : section,
    ]),
  ) as unknown as AppConfig;
}

/**
 * The remote side is typed unknown because many cases send malformed documents on purpose. The
 * check receives the live configuration after the merge and the section copy taken before it.
 */
type Case = {
  case: string;
  remote: unknown;
  check: (merged: AppConfig, before: AppConfig) => void;
};

describe('configMerge with the merge mask', () => {
  const cases: Case[] = [
    {
      case: 'a new brand code is taken, the design version outside the mask is not',
      remote: { core: { medio: 'pentob', version: 'v1' } },
      // Both keys sit in the same section, which shows that the mask decides key by key and not
      // for a section as a whole.
      check: (c, b) => {
        expect(c.core.medio).toBe('pentob');
        expect(c.core.version).toBe(b.core.version);
      },
    },
    {
      case: 'sections and keys outside the mask never change',
      remote: {
        app: { version: '9.9.9' },
        media: { logos: { app: { default: 'x.svg' } } },
        style: { isKuvoTheme: true },
        definitions: { disableSubscriptorType: true },
        texts: { modalsNotice: {}, onboardingSteps: [], userGuide: [] },
        content: { bottomMenuOptions: [], forcedV1Theme: true, carousel: { myFeed: {} } },
        plugins: { googleLogin: { clientId: 'other' }, indigitall: { config: { appKey: 'k' } } },
      },
      // `toBe` on records and lists demands the very same object, so an equal rebuilt copy would
      // fail too. Whole sections are compared by value instead, because the copy in `b` is a
      // different object by construction.
      check: (c, b) => {
        expect(c.app).toBeNull();
        expect(c.media).toEqual(b.media);
        expect(c.style).toEqual({ ...b.style });
        expect(c.definitions.disableSubscriptorType).toBe(false);
        expect(c.texts.modalsNotice).toBe(b.texts.modalsNotice);
        expect(c.texts.onboardingSteps).toBe(b.texts.onboardingSteps);
        expect(c.texts.userGuide).toBe(b.texts.userGuide);
        expect(c.content.bottomMenuOptions).toBe(b.content.bottomMenuOptions);
        expect(c.content.forcedV1Theme).toBeUndefined();
        expect(c.content.carousel.myFeed).toBe(b.content.carousel.myFeed);
        expect(c.plugins.googleLogin).toBe(b.plugins.googleLogin);
        expect(c.plugins.indigitall.config).toBe(b.plugins.indigitall.config);
      },
    },
    {
      case: 'the query parameter stays enabled; its key and value are taken',
      remote: { api: { setup: { queryParam: { enable: false, key: 'k', value: 'v' } } } },
      // The remote `enable: false` has to be dropped while its two neighbours are accepted, so the
      // mask must name the keys of this record one by one.
      check: (c) => expect(c.api.setup.queryParam).toEqual({ enable: true, key: 'k', value: 'v' }),
    },
    {
      case: '`true` merges one level: a one-entry record replaces that entry, the others stay',
      remote: { plugins: { evolok: { serviceName: 'social_registration_other' } } },
      // Spreading the earlier record first and the remote entry last mirrors the expected
      // one-level merge, without listing the brand's other entries here.
      check: (c, b) =>
        expect(c.plugins.evolok).toEqual({
          ...b.plugins.evolok,
          serviceName: 'social_registration_other',
        }),
    },
    {
      case: '`true` merges one level only: a nested record replaces the local one whole',
      remote: { plugins: { didomi: { hide: { other: ['1.0.0'] } } } },
      // With a deeper merge, versions the brand lists under `hide` would survive next to `other`;
      // the exact comparison rules that out.
      check: (c) => expect(c.plugins.didomi).toEqual({ hide: { other: ['1.0.0'] } }),
    },
    {
      case: '`true` on a record builds a new record, the built-in one is left as it was',
      remote: { plugins: { newRelic: { media: 'otro' } } },
      // The copy in `b` shares this record with the configuration as it was before the merge. Had
      // the merge written into it, `b` would read "otro" as well.
      check: (c, b) => {
        expect(c.plugins.newRelic).toEqual({ media: 'otro' });
        expect(b.plugins.newRelic).toEqual({ media: 'pento' });
      },
    },
    {
      case: 'a remote list replaces the built-in list whole, longer or shorter',
      remote: {
        content: {
          editions: [
            { name: 'A', value: 'a', default: true },
            { name: 'B', value: 'b' },
          ],
          carousel: { menu: ['podcast', 'ayuda'] },
          categories: [],
        },
      },
      // The empty `categories` list counts as a real value and clears the built-in one. That
      // differs from a list whose entries are all unusable, which leaves the brand's own in place.
      check: (c) => {
        expect(c.content.editions).toEqual([
          { name: 'A', value: 'a', default: true },
          { name: 'B', value: 'b' },
        ]);
        expect(c.content.carousel.menu).toEqual(['podcast', 'ayuda']);
        expect(c.content.categories).toEqual([]);
      },
    },
    {
      // Each use of these lists reads entry by entry: a null edition threw in the cover's and the
      // menu's edition check, a text in place of the prefix list split into letters or threw,
      // and an edition's name that is no text was drawn as "[object Object]" in the choosers.
      case: 'the editions and the link lists keep their usable entries; a text or a record keeps the built-in list',
      remote: {
        content: {
          editions: [
            null,
            'a',
            { name: 'B' },
            { name: { es: 'C' }, value: 'c' },
            { name: 'A', value: 'a', default: true },
          ],
          redirection: {
            openInApp: ['www.x.example', 7, null],
            openOutApp: 'https://x.example/g/',
          },
        },
      },
      // Of the five editions only A survives: null and the text are no records, B has no value,
      // and the fourth has a record for its name. In `openInApp` the number and the null fall out,
      // and the single text for `openOutApp` is not wrapped into a list but refused.
      check: (c) => {
        expect(c.content.editions).toEqual([{ name: 'A', value: 'a', default: true }]);
        expect(c.content.redirection.openInApp).toEqual(['www.x.example']);
        expect(c.content.redirection.openOutApp).toEqual([expect.stringMatching(/\/graficos\/$/)]);
      },
    },
    {
      case: 'a remote null still removes the editions and the link lists',
      remote: { content: { editions: null, redirection: { openInApp: null, openOutApp: {} } } },
      // Null is an explicit removal and passes the list check, while the empty record sent for
      // `openOutApp` is just a wrong kind, so the built-in list holds there.
      check: (c) => {
        expect(c.content.editions).toBeNull();
        expect(c.content.redirection.openInApp).toBeNull();
        expect(c.content.redirection.openOutApp).toEqual([expect.stringMatching(/\/graficos\/$/)]);
      },
    },
    {
      case: 'a remote list is taken only as a list, without entries not of the brand kind',
      remote: {
        content: {
          editions: 'otra',
          categories: { deportes: { name: 'Deportes', value: 'deportes' } },
          redirection: { openInApp: [null, 7, 'www\\.otra\\.example'], openOutApp: [null] },
          carousel: { menu: [] },
        },
        plugins: { indigitall: { intereses: [null, { name: 'Mar', code: 'mar' }] } },
      },
      // The text and the record are refused outright, so the built-in lists remain the same
      // objects. For `openOutApp`, `[null]` filters down to nothing and counts as unusable, but
      // the `[]` sent for the menu was empty from the start and is taken.
      check: (c, b) => {
        expect(c.content.editions).toBe(b.content.editions);
        expect(c.content.categories).toBe(b.content.categories);
        expect(c.content.redirection.openInApp).toEqual(['www\\.otra\\.example']);
        // Nothing sound is left: the brand's own list holds.
        expect(c.content.redirection.openOutApp).toEqual([
          expect.stringMatching(/^https:\/\/www\.[a-z]+\.example\/graficos\/$/),
        ]);
        expect(c.content.carousel.menu).toEqual([]);
        expect(c.plugins.indigitall.intereses).toEqual([{ name: 'Mar', code: 'mar' }]);
      },
    },
    {
      case: 'a list does not merge into a record, nor a record into a list',
      remote: { addons: { outbrain: ['x'] }, content: { maintenance: 'off' } },
      // These two keys have no rule on the kind of value, so the remote value replaces the local
      // one even when the shapes differ.
      check: (c) => {
        expect(c.addons.outbrain).toEqual(['x']);
        expect(c.content.maintenance).toBe('off');
      },
    },
    {
      case: 'a remote null removes a `true` value',
      remote: { addons: { outbrain: null }, texts: { contact: null, baja: null } },
      // A key sent as null differs from a key left out: the first clears the local value, the
      // second keeps it.
      check: (c) => {
        expect(c.addons.outbrain).toBeNull();
        expect(c.texts.contact).toBeNull();
        expect(c.texts.baja).toBeNull();
      },
    },
    {
      case: 'a remote null, or a text, where the mask descends changes nothing',
      remote: { api: null, content: { carousel: null, redirection: 'none' } },
      // Removal by null works only on keys the mask takes as a value. Where the mask goes on to
      // name inner keys, accepting null would wipe the unmasked ones along with them.
      check: (c, b) => {
        expect(c.api).toEqual(b.api);
        expect(c.content.carousel).toEqual(b.content.carousel);
        expect(c.content.redirection).toEqual(b.content.redirection);
      },
    },
    {
      case: 'a masked value that is absent locally is taken whole; an absent branch is created',
      remote: {
        addons: { semanaSanta: { show: true, informationLink: 'i', sponsorship: null } },
        texts: { cancelarSuscripcionTitulo: 'Para darte de baja' },
      },
      // The null `sponsorship` is kept because the record is taken as it stands; no filtering
      // happens inside it.
      check: (c) => {
        expect(c.addons.semanaSanta).toEqual({
          show: true,
          informationLink: 'i',
          sponsorship: null,
        });
        expect(c.texts.cancelarSuscripcionTitulo).toBe('Para darte de baja');
      },
    },
    {
      case: 'a masked branch held locally takes the remote masked keys over its own, no other',
      remote: { content: { purchase: { termsLink: 't', other: 'x' } } },
      // Three outcomes in one record: the link not sent stays, the one sent is replaced and the
      // unknown `other` is dropped. `toEqual` ignores undefined properties, so a cancel button
      // held as undefined does not disturb the comparison.
      check: (c, b) => {
        expect(c.content.purchase).toEqual({
          privacityLink: b.content.purchase?.privacityLink,
          termsLink: 't',
        });
        // Guards the comparison above from being empty: if the brand had no link, undefined would
        // have matched undefined.
        expect(b.content.purchase?.privacityLink).toMatch(/^https:/);
      },
    },
    {
      case: 'bases and the native HTTP switch can move; unmasked api keys cannot',
      remote: {
        api: {
          contentUrl: 'https://c.example/',
          nativeHttp: true,
          apiGate: { targetNonVerified: 'https://w.example' },
          auth: { siteId: '0901' },
          other: 'x',
        },
      },
      // `apiGate` and `auth` are merged key by key, so the base address and the other auth entries
      // must outlive the remote document. The cast on the last check is needed because `other` is
      // not in the type.
      check: (c, b) => {
        expect(c.api.contentUrl).toBe('https://c.example/');
        expect(c.api.nativeHttp).toBe(true);
        expect(c.api.apiGate).toEqual({
          base: b.api.apiGate.base,
          targetNonVerified: 'https://w.example',
        });
        expect(c.api.auth).toEqual({ ...b.api.auth, siteId: '0901' });
        expect((c.api as unknown as Record<string, unknown>)['other']).toBeUndefined();
      },
    },
    {
      // Printed on screen, or read for their hosts at every link the app opens.
      case: "a text or an address that comes as a record, a list or a flag keeps the brand's own",
      remote: {
        core: { domain: { host: 'www.pento.example' }, medio: ['pento'] },
        texts: { myFeed: { es: 'Mi Pento' }, mediaName: true, baja: [] },
        api: { apiGate: { targetNonVerified: { url: 'https://w.example' } }, contentUrl: [] },
        content: { offlineNewsLink: { list: 'secciones' } },
      },
      // A wrong kind is treated as if the key had not been sent, not as a removal: `baja` sent as
      // an empty list keeps its text, although null would clear it.
      check: (c, b) => {
        expect(c.content.offlineNewsLink).toBe(b.content.offlineNewsLink);
        expect(c.core.domain).toBe(b.core.domain);
        expect(c.core.medio).toBe(b.core.medio);
        expect(c.texts.myFeed).toBe(b.texts.myFeed);
        expect(c.texts.mediaName).toBe(b.texts.mediaName);
        expect(c.texts.baja).toBe(b.texts.baja);
        expect(c.api.apiGate.targetNonVerified).toBe(b.api.apiGate.targetNonVerified);
        expect(c.api.contentUrl).toBe(b.api.contentUrl);
      },
    },
    {
      // Read as "is it set": a text "false" switched the feature on.
      case: "a switch that comes as a text, a number or a record keeps the brand's own",
      remote: {
        content: {
          showVideoCarousel: 'false',
          showRelated: 1,
          showDeleteAccount: {},
          showTopics: 'no',
        },
        api: { nativeHttp: 'false' },
      },
      // Nothing is converted here: 1 does not become true and "false" does not become false. The
      // last check names the literal value, so it also fails if the text itself were stored.
      check: (c, b) => {
        expect(c.content.showVideoCarousel).toBe(b.content.showVideoCarousel);
        expect(c.content.showRelated).toBe(b.content.showRelated);
        expect(c.content.showDeleteAccount).toBe(b.content.showDeleteAccount);
        expect(c.content.showTopics).toBe(b.content.showTopics);
        expect(c.api.nativeHttp).toBe(false);
      },
    },
    {
      // The subscription's legal links are opened as addresses, its cancel caption printed.
      case: "a purchase link or caption that comes as a record keeps the brand's own",
      remote: {
        content: {
          purchase: {
            privacityLink: { url: 'https://p.example' },
            termsLink: [],
            cancelButton: {},
          },
        },
      },
      // The address pattern fails for a record or a list that slipped through, and for a missing
      // purchase block as well.
      check: (c) => {
        // The brand's own links are the built-in addresses.
        expect(c.content.purchase?.privacityLink).toMatch(/^https:/);
        expect(c.content.purchase?.termsLink).toMatch(/^https:/);
        // The brand may have no caption at all; the empty fallback lets that pass, so only a value
        // of another kind fails.
        expect(typeof (c.content.purchase?.cancelButton ?? '')).toBe('string');
      },
    },
    {
      case: 'a switch takes true, false and null',
      remote: { content: { showVideoCarousel: true, showDeleteAccount: false, showRelated: null } },
      // The deletion switch is built in as true, so the expected false proves that a remote false
      // is really applied and not mistaken for a missing value.
      check: (c) => {
        expect(c.content.showVideoCarousel).toBe(true);
        expect(c.content.showDeleteAccount).toBe(false);
        expect(c.content.showRelated).toBeNull();
      },
    },
    {
      case: 'a text that comes as a number reads as its digits, and null still replaces it',
      remote: {
        texts: { subscriberServicePhone: 900123456, baja: null },
        api: { auth: { siteId: 901 } },
      },
      // Digits are all a number can carry: 901 becomes "901", so a site id with a leading zero
      // such as "0901" has to be sent as text.
      check: (c) => {
        expect(c.texts.subscriberServicePhone).toBe('900123456');
        expect(c.texts.baja).toBeNull();
        expect(c.api.auth.siteId).toBe('901');
      },
    },
    {
      case: 'inherited keys of the remote document are not its own and are ignored',
      remote: Object.create({ core: { medio: 'inherited' } }),
      // `Object.create` puts `core` on the prototype, where a plain property read would still find
      // it. The brand code staying "pento" shows that only own keys are read.
      check: (c) => expect(c.core.medio).toBe('pento'),
    },
    {
      case: 'a "__proto__" key in a JSON document is data, never a prototype',
      remote: JSON.parse(
        '{"__proto__": {"polluted": true}, "plugins": {"didomi": {"__proto__": {"x": 1}}}}',
      ),
      // `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not.
      // Copying it by plain assignment would swap the prototype of the target record, so both the
      // global object prototype and the merged `didomi` record are checked.
      check: (c) => {
        expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
        expect(Object.getPrototypeOf(c.plugins.didomi)).toBe(Object.prototype);
      },
    },
  ];

  it.each(cases)('$case', ({ remote, check }) => {
    // The order matters: the section copy must be taken before the merge, because the merge
    // changes `local` itself.
    const local = builtIn();
    const before = sectionCopy(local);
    // The remote answer is frozen: merging reads it and writes only into the local record.
    const merged = configMerge(deepFreeze(remote), local, ConfigMergeMask);
    // The merge returns the record it was given, so code already holding that configuration sees
    // the new values without being handed a new object.
    expect(merged).toBe(local);
    check(merged, before);
  });

  it('holds the lists to their entries where the local configuration has none', () => {
    // A bare record in place of a full configuration, with no `openInApp` or `openOutApp` to fall
    // back on. This reaches the branch where a refused value has no built-in list to keep.
    const local = { content: { redirection: {} as Record<string, unknown>, editions: [] } };
    const remote = {
      content: { redirection: { openInApp: 'a', openOutApp: [4, 'b'] }, editions: [null] },
    };
    configMerge(remote, local, ConfigMergeMask);
    // The text for `openInApp` is dropped and leaves no value behind, `[4, 'b']` is cut to its one
    // text, and `[null]` leaves the empty local list as it was.
    expect(local).toEqual({ content: { redirection: { openOutApp: ['b'] }, editions: [] } });
  });

  // Covers falsy and truthy values, and a list whose entry is the name of a real section, since a
  // list is an object too and would pass a bare `typeof` test.
  it.each([null, false, 0, '', 'text', 42, ['core']])(
    'a document that is not a record (%j) merges nothing',
    (remote) => {
      const local = builtIn();
      // Serialised before the merge because a reference would change along with the configuration.
      const snapshot = JSON.stringify(local);
      configMerge(remote, local, ConfigMergeMask);
      expect(JSON.stringify(local)).toBe(snapshot);
    },
  );
});

describe('the remote answer', () => {
  // `data` is unwrapped only when it holds an object; null, an empty text, 0 and false leave the
  // answer as it came. A list is unwrapped as well, and the merge then ignores it because it is no
  // record.
  it.each([
    { answer: { data: { core: { medio: 'x' } } }, document: { core: { medio: 'x' } } },
    { answer: { core: { medio: 'x' } }, document: { core: { medio: 'x' } } },
    {
      answer: { data: null, core: { medio: 'x' } },
      document: { data: null, core: { medio: 'x' } },
    },
    { answer: { data: '' }, document: { data: '' } },
    { answer: { data: 0 }, document: { data: 0 } },
    { answer: { data: false }, document: { data: false } },
    { answer: { data: [] }, document: [] },
  ])('$answer is used as $document', ({ answer, document }) => {
    expect(unwrapConfigDocument(deepFreeze(answer))).toEqual(document);
  });

  // Emptiness is not the same as being falsy: false counts as an answer, and so do an empty record
  // and the two-character text "{}".
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    [false, false],
    [{}, false],
    ['{}', false],
  ])('%j counts as empty: %s', (body, empty) => {
    expect(isEmptyConfigAnswer(body)).toBe(empty);
  });
});

describe('filterApiConfig', () => {
  it('copies exactly the masked keys with their nesting, absent branches empty', () => {
    // `as const` keeps each `true` as a literal type instead of widening it to boolean. `addons`
    // is masked whole and `api` only down to one key, and the source below has neither.
    const mask = { core: { medio: true }, api: { auth: { siteId: true } }, addons: true } as const;
    const source = deepFreeze({
      core: { medio: 'm', domain: 'd', version: 'v2' },
      media: { x: 1 },
    });
    // `domain`, `version` and `media` must be missing from the result. `toEqual` treats an
    // undefined property as absent, so for the missing branches it is the nesting `api.auth` that
    // is really checked, not the presence of the `siteId` or `addons` keys.
    expect(filterApiConfig({}, source, mask)).toEqual({
      core: { medio: 'm' },
      api: { auth: { siteId: undefined } },
      addons: undefined,
    });
  });
});
