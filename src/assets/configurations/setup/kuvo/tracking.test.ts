/*
 * Sends calls through the real view and action trackers over the national tables, so a table entry
 * is tested together with the lookup code that reads it. A typical case builds the trackers for
 * one user type, calls one tracking method and then awaits the last recorded view or action. View
 * cases compare a triple of authorisation, access type and premium flag; action cases compare the
 * event name and the value sent with it. A few checks read the tables directly, to show what was
 * removed from the regional ones and that those stayed as they were.
 */
import type { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import { KUVO_TRACKS_ACTIONS as V3_ACTIONS } from '../../v3/setup/kuvo/track-actions';
import { KUVO_TRACKS_VIEWS as V3_VIEWS } from '../../v3/setup/kuvo/track-view';
import { KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR as V3_VIEWS_NO_SUBSCRIPTOR } from '../../v3/setup/kuvo/track-view-no-subscriptor';
import { ZARN_TRACKS_ACTIONS } from '../zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from '../zarn/track-view';
import { TrackerSetup, tableTrackers } from '../table-trackers.testing';
import { KUVO_TRACKS_ACTIONS } from './track-actions';
import { KUVO_TRACKS_VIEWS } from './track-view';
import { KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';

/** The real trackers over the national tables, reporting into recording receivers. */
const trackers = (userType: string, setup: Partial<TrackerSetup> = {}) =>
  tableTrackers(userType, {
    ...setup,
    views: setup.views ?? KUVO_TRACKS_VIEWS,
    actions: setup.actions ?? KUVO_TRACKS_ACTIONS,
  });

/**
 * A function rather than a constant, so each call hands the tracker a fresh article and nothing
 * written to it can carry over into another case.
 */
const ARTICLE = () => ({ section: 'ostria', titular: 'pleno', contentType: 'noticia' });
/**
 * The flags build up: an exceeded article is also metered, and the premium one carries all three.
 * The anonymous rows below show that premium wins, since that article reports only-subscriptor and
 * "si" where the exceeded one reports mether and "no".
 */
const STATES = {
  normal: {},
  metered: { meter: true },
  exceeded: { meter: true, exceeded: true },
  premium: { premium: true, meter: true, exceeded: true },
};

describe('national screen views', () => {
  it.each([
    // table, user type, article state, authorisation / access type / premium
    ['full', 'anonymous', 'exceeded', ['require-login', 'mether', 'no']],
    ['full', 'anonymous', 'premium', ['require-login', 'only-subscriptor', 'si']],
    ['full', 'registrado', 'normal', ['allow-access', 'free', 'no']],
    ['full', 'suscriptor-vertical', 'normal', ['allow-access', 'free', 'no']],
    ['without subscription', 'registrado', 'normal', ['allow-access', 'free', 'no']],
  ] as const)('%s table: %s reader, %s article', async (table, type, state, expected) => {
    // Only the views are swapped here; the actions still fall back to the national table inside
    // `trackers`.
    const views = table === 'full' ? KUVO_TRACKS_VIEWS : KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR;
    const { views: tracker, lastView } = await trackers(type, { views });
    // The flags are copied because `STATES` is shared by all the rows.
    tracker.trackNewsDetail(ARTICLE(), { ...STATES[state] });
    expect(await lastView()).toEqual(expected);
  });

  it.each([
    // table, user type, screen, what the view carries
    ['full', 'registrado', 'saved news', ['allow-access', 'only-register', 'no']],
    ['full', 'anonymous', 'comments', ['allow-access', 'only-register', 'no']],
    ['full', 'suscriptor', 'Holy Week guide', ['allow-access', 'free', 'no']],
    ['without subscription', 'anonymous', 'comments', ['allow-access', 'free', 'no']],
  ] as const)('%s table: %s reader on the %s', async (table, type, screen, expected) => {
    const views = table === 'full' ? KUVO_TRACKS_VIEWS : KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR;
    const { views: tracker, lastView } = await trackers(type, { views });
    // Each call is wrapped in a function, so building this map reports nothing and only the chosen
    // screen is tracked.
    const show = {
      'saved news': () => tracker.trackProfileNews('mis-noticias'),
      // Empty flags select the normal level. For an anonymous reader of the table without
      // subscription, that reads `comment.anonymous.normal`, which the national changes set to
      // allow-access and free.
      comments: () => tracker.trackNewsComment(ARTICLE(), {}),
      'Holy Week guide': () => tracker.trackSemanaSantaHome(),
    };
    show[screen]();
    expect(await lastView()).toEqual(expected);
  });

  it.each([
    // design, user type, brand without subscriptions, login screen authorisation
    ['second', 'anonymous', false, 'allow-access'],
    ['third', 'anonymous', false, 'require-login'],
    ['third', 'registrado', false, 'require-entitlement'],
    ['third', 'suscriptor', false, 'allow-access'],
    ['third', 'anonymous', true, 'allow-access'],
  ] as const)(
    'the login screen in the %s design, %s reader (no subscriptions: %s): %s',
    async (design, type, disableSubscriptorType, authorisation) => {
      // The second design reads one table whatever the brand, while the third has a separate one
      // for brands without subscriptions. That is why an anonymous reader of the third design gets
      // require-login with subscriptions and allow-access without them.
      const views =
        design === 'second'
          ? KUVO_TRACKS_VIEWS
          : disableSubscriptorType
            ? V3_VIEWS_NO_SUBSCRIPTOR
            : V3_VIEWS;
      // The flag goes into the setup as well as the table choice, so trackers and table describe
      // the same kind of brand.
      const { views: tracker, lastView } = await trackers(type, { views, disableSubscriptorType });
      tracker.trackLoginPage();
      expect(await lastView()).toEqual([authorisation, 'free', 'no']);
    },
  );

  // Samples two screens on one tracker, awaiting each view before sending the next so that each
  // expectation belongs to its own call.
  it('the third-design tables read as the second-design ones on every other screen', async () => {
    const { views, lastView } = await trackers('registrado', { views: V3_VIEWS });
    views.trackNewsDetail(ARTICLE(), {});
    expect(await lastView()).toEqual(['allow-access', 'free', 'no']);
    views.trackMainCover({ titular: 'portada' });
    expect(await lastView()).toEqual(['allow-access', 'free', 'no']);
  });

  // The tables are all built at import, so a write into the shared regional one would already show
  // here. Removing `printEdition` through `ABSENT` must affect the national copy alone, and the
  // free section list that the third-design views lack must still be in the regional table.
  it('made from the regional tables without writing into them', () => {
    expect(ZARN_TRACKS_VIEWS.printEdition).toBeDefined();
    expect(KUVO_TRACKS_VIEWS.printEdition).toBeUndefined();
    expect(ZARN_TRACKS_VIEWS.accessTypeFree?.['section']).toEqual(['usuarios']);
    expect(V3_VIEWS.accessTypeFree?.['section']).toBeUndefined();
  });
});

describe('national actions', () => {
  it.each([
    // control, event value
    ['clockBefore15', 'SS-15-antes'],
    ['clockAfter60', 'SS-60-despues'],
    ['cancelProgram', 'SS-Cancelar'],
    ['gMaps', 'SS-ir-a-GoogleMaps'],
  ] as const)('the Holy Week control %s sends %s', async (control, value) => {
    // The control name is the key inside the `semanaSanta` group, and the second argument given to
    // `event` there arrives as `accionesApp`: `clockBefore15` sends "SS-15-antes".
    const { actions, lastAction } = await trackers('anonymous', { platform: 'ios' });
    actions.trackSemanaSantaProgram(control);
    expect((await lastAction())['accionesApp']).toBe(value);
  });

  it.each([
    // user type, platform, notice flags, event, value, link id handed back
    ['anonymous', 'android', { fromNew: true }, 'login', 'reg-log', 'enlace-app-login'],
    ['anonymous', 'ios', { fromNew: true, metered: true }, 'login', 'reg-log', 'enlace-app-login'],
    [
      'suscriptor-vertical',
      'android',
      { fromNew: true, premium: true },
      'login',
      'suscripcion-on',
      'cdn-ce-link-login',
    ],
    // No notice row for a vertical subscriber at this level: the session's login.
    [
      'suscriptor-vertical',
      'android',
      { fromNew: true },
      'login',
      'suscripcion-on',
      'nws-link-login',
    ],
    [
      'anonymous',
      'ios',
      { fromNew: true, metered: true, newsRemaining: 3 },
      'subscribe',
      'muro',
      'queda3contenidos',
    ],
    [
      'registrado',
      'android',
      { fromNew: true, metered: true, newsRemaining: 0 },
      'subscribe',
      'muro',
      'ultimocontenido',
    ],
    [
      'suscriptor-vertical',
      'android',
      { fromNew: true, metered: true, newsRemaining: 0 },
      'subscribe',
      'suscripcion-on',
      'suscripcion-ostria',
    ],
  ] as const)(
    'notice %4$s: %s on %s, %o sends %s %s',
    async (type, platform, notice, button, event, value) => {
      // The remaining count decides between entries. With 3 left, the metered text becomes
      // "queda3contenidos"; with 0, a registered reader gets the `lastMetered` entry,
      // "ultimocontenido". A vertical subscriber has no `lastMetered` entry, so the general offer
      // is sent, with "ostria" filling its origin placeholder.
      const { actions, lastAction } = await trackers(type, { platform });
      if (button === 'login') actions.trackNewsLogin({ ...notice });
      else actions.trackNewsSubscription({ ...notice }, 'ostria');
      // A partial match, because the recorded action may hold further fields that these rows do
      // not list.
      expect(await lastAction()).toMatchObject({ action: event, accionesApp: value });
    },
  );

  it.each([
    [3, 'queda3contenidos'],
    [-1, 'quedacontenidos'],
    [2.5, 'quedacontenidos'],
  ] as const)('a meter count of %s is sent as %s', async (newsRemaining, value) => {
    // A negative or fractional count is not printed: the placeholder is replaced by nothing, so -1
    // and 2.5 both give "quedacontenidos" while 3 gives "queda3contenidos".
    const { actions, lastAction } = await trackers('anonymous');
    actions.trackNewsSubscription({ fromNew: true, metered: true, newsRemaining }, 'ostria');
    expect((await lastAction())['accionesApp']).toBe(value);
  });

  it.each([
    ['anonymous', 'ios', 'masinfo-modal-aviso_app-ios'],
    ['registrado', 'android', 'suscripcion-modal-aviso_app-and'],
    ['suscriptor-vertical', 'android', 'suscripcion-modal-aviso_app-and'],
  ] as const)('the alert subscribe of a %s reader on %s links %s', async (type, platform, vli) => {
    const { actions, lastAction } = await trackers(type, { platform });
    // The call also returns the link data, whose `vli` depends on the platform, while the reported
    // `accionesApp` is the same on both. In the vertical subscribers' offer, the Android link
    // comes from the second argument of `twin`.
    expect(actions.trackSubscriptionFromModal().vli).toBe(vli);
    expect((await lastAction())['accionesApp']).toBe('masinfo-modal-aviso');
  });

  it('a subscriber listening to an article reports nothing; a regional one does', async () => {
    const national = await trackers('suscriptor', { platform: 'ios' });
    // Checked first, so that a missing group fails here with a clear message instead of as a
    // property read on undefined below.
    expect(KUVO_TRACKS_ACTIONS['news']).toBeDefined();
    expect(
      (KUVO_TRACKS_ACTIONS['news'] as ConfigTrackType)['suscriptor'] as ConfigTrackType,
    ).not.toHaveProperty('listen');
    expect(
      (ZARN_TRACKS_ACTIONS['news'] as ConfigTrackType)['suscriptor'] as ConfigTrackType,
    ).toHaveProperty('listen');
    // Identity, not equality: the third design uses the very same action table, so the action
    // cases above hold for it without being repeated.
    expect(V3_ACTIONS).toBe(KUVO_TRACKS_ACTIONS);
    national.actions.trackSemanaSantaProgram('programaSemanaSanta');
    expect(await national.lastAction()).toMatchObject({
      action: 'acceso',
      accionesApp: 'SS-acceso-programa',
    });
  });
});
