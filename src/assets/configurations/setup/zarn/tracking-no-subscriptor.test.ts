/*
 * Runs the real trackers over the view and action tables of a brand without subscriptions and
 * checks what they report. Each test builds its own trackers for one user type, calls a tracking
 * method, then awaits the recorded result, because reports arrive asynchronously. Methods that
 * hand back a campaign rule are checked twice, on the returned rule and on the recorded event. The
 * last test needs no trackers: it flattens this action table and the full one into maps and
 * compares them path by path.
 */
import { sharedNewsUrl } from '../../../../app/components/article/detail/popover-config-menu/shared-url';
import { settle } from '../../../../app/core/services/analytics/analytics.testing';
import { tableTrackers } from '../table-trackers.testing';
import { ZARN_TRACKS_ACTIONS } from './track-actions';
import { ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from './track-action-no-subscriptor';
import { ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';

/** The real trackers of a regional brand without subscriptions. */
const trackers = (userType: string, platform: 'android' | 'ios' = 'android') =>
  tableTrackers(userType, {
    platform,
    views: ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR,
    actions: ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR,
    disableSubscriptorType: true,
  });

describe('screen views without subscriptions', () => {
  // The expected triple holds authorisation, access type and premium flag. An anonymous reader at
  // an exhausted meter gets 'require-login' here, where the full tables give
  // 'require-entitlement'.
  it.each([
    ['registrado', 'premium article', ['allow-access', 'only-register', 'si']],
    ['anonymous', 'premium article', ['require-login', 'only-register', 'si']],
    ['anonymous', 'exhausted meter', ['require-login', 'mether', 'no']],
    ['registrado', 'exhausted meter', ['allow-access', 'mether', 'no']],
    ['anonymous', 'personal feed', ['require-login', 'only-register', 'no']],
    ['registrado', 'personal feed', ['allow-access', 'only-register', 'no']],
    ['registrado', 'premium comments', ['allow-access', 'only-register', 'no']],
    ['anonymous', 'print edition', ['allow-access', 'free', 'no']],
    ['anonymous', 'sports alerts', ['allow-access', 'only-register', 'no']],
  ] as const)('%s on the %s', async (type, screen, expected) => {
    const { views, lastView } = await trackers(type);
    const article = () => ({ section: 'valdoria', titular: 'nota', contentType: 'noticia' });
    // Typing the keys by the screen names makes a row without a matching entry a compile error.
    // The entries are functions so that just the chosen view is tracked; calling them while
    // building the object would leave lastView with the wrong screen.
    const show: Record<typeof screen, () => void> = {
      'premium article': () => views.trackNewsDetail(article(), { premium: true }),
      'exhausted meter': () => views.trackNewsDetail(article(), { meter: true, exceeded: true }),
      'personal feed': () => views.trackMyFeed('mibrevanto'),
      'premium comments': () => views.trackNewsComment(article(), { premium: true }),
      'print edition': () => views.trackPrintEdition(),
      'sports alerts': () => views.trackProfileNotificationsSport({}),
    };
    show[screen]();
    expect(await lastView()).toEqual(expected);
  });
});

describe('actions without subscriptions', () => {
  it('shares with the medium "wh" in the link', async () => {
    const { actions, lastAction } = await trackers('anonymous');
    const rule = actions.trackNewsShare('n-1');
    expect(await lastAction()).toMatchObject({ action: 'Interaccion-usuario-compartir' });
    // The rule returned by the share supplies vca, vso and vmc, while the third argument ends up
    // as vli. The full table yields 'unknow' as the medium for the same call.
    expect(sharedNewsUrl('https://www.brevanto.example/n.html', rule, 'valdoria')).toBe(
      'https://www.brevanto.example/n.html#vca=fixed-btn&vso=elpento&vmc=wh&vli=valdoria',
    );
  });

  it.each([
    ['android', 'enlace-app-login_app-and'],
    ['ios', 'enlace-app-login_app-ios'],
  ] as const)('a login reports reg-log and hands its campaign on %s', async (platform, vli) => {
    const { actions, lastAction } = await trackers('anonymous', platform);
    // The platform changes just the link id, ending in '_app-and' or '_app-ios'; the reported
    // action and value below are the same on both.
    expect(actions.trackNewsLogin({ fromNew: false })).toEqual({
      vli,
      vca: 'suscribete',
      vmc: 'registro-login',
      vso: 'elpento',
    });
    expect(await lastAction()).toMatchObject({
      action: 'reg-log',
      accionesApp: 'enlace-app-login',
    });
  });

  it('sends consent and print-edition events without name or value', async () => {
    const { actions, world } = await trackers('registrado');
    actions.trackDidomiAction('aceptaTodos');
    actions.trackPrintEditionPdfSelected('Edición Valdoria');
    await settle();
    // An empty list would pass this loop unchecked, so the length check after it proves that both
    // events were really sent.
    for (const sent of world.actions()) {
      expect(sent['action']).toBeFalsy();
      expect(sent['accionesApp']).toBeFalsy();
    }
    expect(world.actions()).toHaveLength(2);
  });
});

/** Every rule by its path below the groups, with its two platform leaves. */
function rules(table: object): Map<string, unknown> {
  const found = new Map<string, unknown>();
  const walk = (node: Record<string, unknown>, path: string[]) => {
    // A node with an 'ios' key counts as a rule and ends the descent, so its platform leaves are
    // stored together under a path such as 'session/login'. A branch must reach such a node before
    // a plain string, on which the 'in' test would throw.
    if ('ios' in node) return void found.set(path.join('/'), node);
    for (const [key, child] of Object.entries(node))
      walk(child as Record<string, unknown>, [...path, key]);
  };
  walk(table as Record<string, unknown>, []);
  return found;
}

it('holds only rules of the full table, equal but for the share medium and the login', () => {
  const full = rules(ZARN_TRACKS_ACTIONS);
  const own = rules(ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR);
  // The fixed count catches a rule dropped from this table, which the loop below could not notice.
  // Adding or removing a rule means changing this number.
  expect(own.size).toBe(99);
  const groups = new Set([...own.keys()].map((path) => path.split('/')[0]));
  expect([...groups]).not.toContain('printEdition');
  expect([...groups]).not.toContain('didomi');
  for (const [path, rule] of own) {
    expect(full.has(path), path).toBe(true);
    // These rules may differ in content, but they have already had to exist in the full table. The
    // path passed to expect names the offending rule when a check fails.
    if (path.endsWith('/share') || path === 'session/login') continue;
    expect(rule, path).toEqual(full.get(path));
  }
});
