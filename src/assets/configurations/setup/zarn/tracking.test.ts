/*
 * Checks the full regional tables, subscriptions included, by driving the real trackers and
 * reading what their receivers recorded. The view tests turn a user type and an article state or
 * screen into authorisation, access type and premium flag. The action tests follow one call to two
 * results, the reported event and the campaign rule handed back for a link, with placeholders
 * filled from the call's arguments. The tables are module-level objects shared by the tests, so
 * the last test makes sure that filling a rule leaves its template alone.
 */
import { sharedNewsUrl } from '../../../../app/components/article/detail/popover-config-menu/shared-url';
import { tableTrackers } from '../table-trackers.testing';
import { ZARN_TRACKS_ACTIONS } from './track-actions';
import { ZARN_TRACKS_VIEWS } from './track-view';

/** The real trackers over the regional tables, reporting into recording receivers. */
const trackers = (userType: string, platform: 'android' | 'ios' = 'android') =>
  tableTrackers(userType, { platform, views: ZARN_TRACKS_VIEWS, actions: ZARN_TRACKS_ACTIONS });

/**
 * A function, so each view gets a fresh object and nothing written into one carries over to the
 * next. No expected row contains 'sent-by-content', so a view that let the article's own two
 * access values through to the compared result would fail.
 */
const ARTICLE = () => ({
  section: 'valdoria',
  titular: 'fiestas-de-invierno',
  contentType: 'noticia',
  autorizacionContenido: 'sent-by-content',
  tipoAcceso: 'sent-by-content',
});

describe('article views by user type and article state', () => {
  // The premium state sets the meter flags as well, so its rows also prove precedence: they expect
  // 'only-subscriptor' although the same article is metered and exceeded.
  const states = {
    normal: {},
    metered: { meter: true },
    exceeded: { meter: true, exceeded: true },
    premium: { premium: true, meter: true, exceeded: true },
  };
  // The columns are user type, article state, authorisation, access type and premium flag. With
  // the meter exceeded, 'registrado' gets 'require-entitlement' while 'suscriptor' keeps
  // 'allow-access', both with access type 'mether'.
  it.each([
    ['anonymous', 'normal', ['allow-access', 'free', 'no']],
    ['anonymous', 'metered', ['allow-access', 'mether', 'no']],
    ['anonymous', 'exceeded', ['require-entitlement', 'mether', 'no']],
    ['anonymous', 'premium', ['require-login', 'only-subscriptor', 'si']],
    ['registrado', 'normal', ['allow-access', 'only-register', 'no']],
    ['registrado', 'metered', ['allow-access', 'mether', 'no']],
    ['registrado', 'exceeded', ['require-entitlement', 'mether', 'no']],
    ['registrado', 'premium', ['require-entitlement', 'only-subscriptor', 'si']],
    ['suscriptor', 'normal', ['allow-access', 'only-register', 'no']],
    ['suscriptor', 'metered', ['allow-access', 'mether', 'no']],
    ['suscriptor', 'exceeded', ['allow-access', 'mether', 'no']],
    ['suscriptor-vertical', 'premium', ['allow-access', 'only-subscriptor', 'si']],
  ] as const)('%s, %s article', async (type, state, expected) => {
    const { views, lastView } = await trackers(type);
    // The flags are copied because the states object is shared by the rows; a tracker changing its
    // argument must not affect a later row.
    views.trackNewsDetail(ARTICLE(), { ...states[state] });
    expect(await lastView()).toEqual(expected);
  });
});

// Here the personal feed counts as premium with access type 'free', and a registered reader needs
// an entitlement for it. The tables without subscriptions give the same reader 'allow-access',
// 'only-register' and 'no'.
describe('other screens', () => {
  it.each([
    // user type, screen, authorisation, access type, premium
    ['anonymous', 'cover', ['allow-access', 'free', 'no']],
    ['registrado', 'personal feed', ['require-entitlement', 'free', 'si']],
    ['suscriptor', 'personal feed', ['allow-access', 'free', 'si']],
    ['anonymous', 'last minute', ['require-login', 'only-register', 'no']],
    ['registrado', 'last minute', ['allow-access', 'only-register', 'no']],
    ['anonymous', 'subscribers section', ['allow-access', 'free', 'no']],
    ['anonymous', 'premium comments', ['require-login', 'only-subscriptor', 'si']],
    ['registrado', 'onboarding', ['allow-access', 'free', 'no']],
  ] as const)('%s on the %s', async (type, screen, expected) => {
    const { views, lastView } = await trackers(type);
    // Each screen is wrapped in a function so that one view is tracked per row. The subscribers
    // section passes true as its second argument and still expects the same triple as the cover.
    const show: Record<typeof screen, () => void> = {
      cover: () => views.trackMainCover({ titular: 'portada' }),
      'personal feed': () => views.trackMyFeed('mipento'),
      'last minute': () => views.trackLastMinute('ultima-hora'),
      'subscribers section': () =>
        views.trackSection({ section: 'suscriptores', contentType: 'seccion' }, true),
      'premium comments': () => views.trackNewsComment(ARTICLE(), { premium: true }),
      onboarding: () => views.trackOnboarding('a-tu-medida'),
    };
    show[screen]();
    expect(await lastView()).toEqual(expected);
  });
});

describe('actions', () => {
  it('a share reports its event and hands back the campaign of the shared link', async () => {
    const { actions, lastAction } = await trackers('anonymous');
    const rule = actions.trackNewsShare('n-1');
    expect(await lastAction()).toMatchObject({
      action: 'Interaccion-usuario-compartir',
      accionesApp: 'compartir',
      idNoticia: 'n-1',
    });
    // The event and the link come from one call, but the link is built from the returned rule. The
    // section given as third argument becomes vli, and this table's medium is 'unknow'.
    expect(sharedNewsUrl('https://www.pento.example/n-1.html', rule, 'valdoria')).toBe(
      'https://www.pento.example/n-1.html#vca=fixed-btn&vso=elpento&vmc=unknow&vli=valdoria',
    );
  });

  // The remaining count both selects the rule and fills it. With 3 left on iOS, the value becomes
  // 'queda3contenidos' and the link id 'cdn-q3n-btn-flujo-compra_app-ios'; with 0 the last-article
  // rule applies, and with no count at all a third one. Zero and absent must therefore stay
  // distinct, which a plain truthiness test on the count would break.
  it.each([
    // user type, platform, notice flags, event, value, campaign link id
    [
      'registrado',
      'ios',
      { fromNew: true, metered: true, newsRemaining: 3 },
      'muro',
      'queda3contenidos',
      'cdn-q3n-btn-flujo-compra_app-ios',
    ],
    [
      'registrado',
      'android',
      { fromNew: true, metered: true, newsRemaining: 0 },
      'suscripcion-on',
      'ultimocontenido',
      'cdn-unm-btn-flujo-compra_app-and',
    ],
    [
      'registrado',
      'android',
      { fromNew: true, metered: true },
      'suscripcion-on',
      'cdn-la-btn-flujo-compra',
      'cdn-la-btn-flujo-compra_app-and',
    ],
    [
      'anonymous',
      'ios',
      { fromNew: true, premium: true },
      'suscripcion-on',
      'suscripcion-fiestas',
      'suscripcion-fiestas_app-ios',
    ],
    // Nothing to fill in the Android value, so its link id keeps the placeholder.
    [
      'anonymous',
      'android',
      { fromNew: true, premium: true },
      'suscripcion-on',
      'cdn-ce-btn-flujo-compra',
      'suscripcion-{{ORIGIN}}_app-and',
    ],
    // An article notice in the normal state falls back to the subscription group.
    [
      'anonymous',
      'android',
      { fromNew: true },
      'suscripcion-on',
      'suscripcion-fiestas',
      'suscripcion-fiestas_app-and',
    ],
  ] as const)(
    'subscribe on a notice: %s on %s, %o',
    async (type, platform, notice, event, value, vli) => {
      const { actions, lastAction } = await trackers(type, platform);
      // The notice is copied since the rows are readonly constants. 'fiestas' is the origin, which
      // appears in the result just where the chosen rule has a place for it, as in
      // 'suscripcion-fiestas'.
      const rule = actions.trackNewsSubscription({ ...notice }, 'fiestas');
      expect(await lastAction()).toMatchObject({ action: event, accionesApp: value });
      expect(rule.vli).toBe(vli);
    },
  );

  // Anonymous readers are expected to report no value for either button, whereas readers with an
  // account report the button's name.
  it.each([
    ['anonymous', 'favorite', undefined],
    ['registrado', 'favorite', 'btnleerdespues'],
    ['anonymous', 'comment', undefined],
    ['suscriptor', 'comment', 'btncomentar'],
  ] as const)('%s %s on an article reports %s', async (type, what, value) => {
    const { actions, lastAction } = await trackers(type);
    if (what === 'favorite') actions.trackNewsFav('n-1');
    else actions.trackNewsComment();
    // Reading a missing key also gives undefined, so the anonymous rows pass whether the field is
    // absent or explicitly undefined.
    expect((await lastAction())['accionesApp']).toBe(value);
  });

  it('fills the onboarding exit, the network of a social login and the offer banner origin', async () => {
    // One set of trackers serves three calls in a row. Each event is awaited before the next call,
    // because lastAction shows just the latest one.
    const { actions, lastAction } = await trackers('registrado');
    actions.trackingOnboarding('exit', 'a-tu-medida');
    expect(await lastAction()).toMatchObject({
      action: 'onboarding-salir',
      accionesApp: 'salir-a-tu-medida',
    });
    actions.trackLoginRrss('apple');
    expect((await lastAction())['accionesApp']).toBe('apple-link-login');
    const rule = actions.trackSubscription('mi-perfil');
    expect(await lastAction()).toMatchObject({ accionesApp: 'suscripcion-mi-perfil' });
    // The origin 'mi-perfil' fills both the reported value and the link id; the suffix '_app-and'
    // comes from the default platform, Android.
    expect(rule.vli).toBe('suscripcion-mi-perfil_app-and');
  });

  it('hands the lottery check its campaign with the brand asset name as source', async () => {
    const { actions, lastAction } = await trackers('anonymous', 'ios');
    // An exact comparison, so an extra field in the returned campaign would fail. The link id
    // carries the origin 'portada' but no platform suffix, even though this runs as iOS.
    expect(actions.trackLotteryAction('portada', 'check')).toEqual({
      vli: 'comprobar-decimo-portada',
      vca: 'modulos',
      vmc: 'loteria',
      vso: 'elpento',
    });
    expect((await lastAction())['accionesApp']).toBe('comprobar-decimo-portada');
  });

  // If a placeholder were filled in the table itself, the first number would stick: after a reader
  // with 3 articles left, one with 2 would still report 'queda3contenidos'. The two calls
  // therefore come first and the templates are read afterwards.
  it('leaves the table as it was after filling placeholders', async () => {
    const { actions } = await trackers('registrado');
    actions.trackNewsSubscription({ fromNew: true, metered: true, newsRemaining: 3 });
    actions.trackingOnboarding('exit', 'reg-log-sus');
    // Walks the table one key at a time. A wrong key in the middle of the path throws, while a
    // wrong last key gives undefined and fails the comparison.
    const leaf = (path: string[]) =>
      path.reduce<unknown>(
        (node, key) => (node as Record<string, unknown>)[key],
        ZARN_TRACKS_ACTIONS,
      );
    expect(leaf(['newsAction', 'registrado', 'metered', 'subscribe', 'android'])).toMatchObject({
      accionesApp: 'queda{{REMAINING}}contenidos',
      vli: 'cdn-q{{REMAINING}}n-btn-flujo-compra_app-and',
    });
    expect(leaf(['onboarding', 'exit', 'android'])).toEqual({
      action: 'onboarding-salir',
      accionesApp: 'salir-{{PANTALLA}}',
    });
  });
});
