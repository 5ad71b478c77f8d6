/*
 * Checks how user actions become analytics records, campaign variables and subscription addresses.
 * Each test builds the services on a fake world, calls a tracking method, and looks at the
 * returned rule or campaign, the last action the world received, or both. Most tests use the
 * built-in rules; others pass their own table or an empty one to show what happens with campaigns
 * or without rules.
 */
import { TestBed } from '@angular/core/testing';
import { TRACK_ACTION } from '../../adapters/tracking/track-action';
import type { ConfigTrackType } from '../../entities/config/track-type';
import {
  AnalyticsWorld,
  provideAnalyticsTesting,
  settle,
  type AnalyticsTestingOptions,
} from './analytics.testing';
import { withCampaignQuery } from './track-action-rules';
import { AnalyticsService } from './analytics.service';
import { TrackActionService } from './track-action.service';

async function setUp(userType = 'anonymous', options: AnalyticsTestingOptions = {}) {
  const world = new AnalyticsWorld();
  // The reader type is set before any service is created, so the whole test runs as that kind of
  // reader.
  world.userType = userType;
  TestBed.configureTestingModule({ providers: provideAnalyticsTesting(world, options) });
  // Waits until the analytics service is ready, so that the actions of a test are not mixed with
  // its start-up.
  await TestBed.inject(AnalyticsService).ready;
  const service = TestBed.inject(TrackActionService);
  // Sending is asynchronous, so pending work has to settle before the newest action is read. With
  // no action at all the result is an empty record, which makes a failed match readable.
  const lastAction = async () => {
    await settle();
    return world.actions().at(-1) ?? {};
  };
  return { world, service, lastAction };
}

/** A small table whose rules carry campaigns, as brands with campaign pages configure them. */
const CAMPAIGN_TABLE: ConfigTrackType = {
  session: {
    login: {
      android: {
        action: 'reg-log',
        accionesApp: 'nws-link-login',
        vca: 'suscribete',
        vmc: 'registro login',
        vli: 'a&b',
        vso: 'otro',
      },
    },
  },
  subscription: {
    anonymous: {
      subscribe: {
        android: {
          action: 'suscripcion-on',
          accionesApp: 'suscripcion-{{ORIGIN}}',
          vca: 'suscribete',
          vmc: 'on',
        },
      },
      modal: {
        android: { action: 'suscripcion-on', accionesApp: 'masinfo', vli: 'x', noCampaign: true },
      },
    },
  },
};

describe('TrackActionService', () => {
  it('fills the placeholders of the built-in rules and forces the asset name as source', async () => {
    const { service, lastAction } = await setUp('registrado');
    // Each case holds a function and not a result, so the loop can run one action at a time and
    // read it before the next.
    const cases: [() => unknown, string, string][] = [
      [() => service.trackLoginRrss('google'), 'reg-log', 'google-link-login'],
      [() => service.trackFeedPromo('Cena Para Dos'), 'carrusel', 'mifeed-cena-para-dos'],
      [
        () => service.trackFeedInterests('deportes,cultura'),
        'feed-personalizado',
        'deportes,cultura',
      ],
      [
        () => service.trackRelatedModule('Lo Último en Fútbol'),
        'mod-contenido-relacionado',
        'lo-ultimo-en-futbol',
      ],
      [
        () => service.trackPrintEditionPdfSelected('Edición Norte'),
        'edicion-impresa',
        'edimpresa-edicion-norte',
      ],
      [() => service.trackErrorReport('envio'), 'reportar-error', 'envio-error'],
      [() => service.trackingOnboarding('exit', 'edicion'), 'onboarding-salir', 'salir-edicion'],
      [() => service.trackProfileNightMode(true, 'ajustes'), 'modo-nocturno', 'ajustes-on'],
      [
        () => service.trackDidomiActionDisagreePurposes('listaRechazados', 'cookies,ads'),
        'cmp-app',
        'gdpr, consentimientos no aceptados: cookies,ads',
      ],
    ];
    for (const [track, action, value] of cases) {
      track();
      expect(await lastAction()).toMatchObject({ action, accionesApp: value });
    }
    // The consent case is the last in the table, so its action is still the newest. `gdpr` holds
    // the bare list, while `accionesApp` puts a sentence before it.
    expect((await lastAction())['gdpr']).toBe('cookies,ads');
    service.trackProfileNightMode(false, 'ajustes');
    expect(await lastAction()).toMatchObject({ accionesApp: 'ajustes-off', idNoticia: '' });
    const share = service.trackNewsShare('n-1');
    // The campaign is the return value for the caller; the action itself is sent separately and
    // checked below.
    expect(share).toMatchObject({ vca: 'fixed-btn', vmc: 'unknow', vso: 'elpento' });
    expect(await lastAction()).toMatchObject({
      action: 'Interaccion-usuario-compartir',
      idNoticia: 'n-1',
    });
    expect(service.trackLotteryAction('portada', 'check')).toEqual({
      vli: 'comprobar-decimo-portada',
      vca: 'modulos',
      vmc: 'loteria',
      vso: 'elpento',
    });
  });

  it('picks the article notice rule by level: premium, metered, last metered and exceeded', async () => {
    const { service, lastAction } = await setUp('registrado');
    const metered = service.trackNewsSubscription({
      fromNew: true,
      metered: true,
      newsRemaining: 3,
      newsVisited: 7,
    });
    // The 3 remaining articles fill both 'queda3contenidos' and the 'q3n' of the link id, and the
    // 7 visited ones go out as the text '7'.
    expect(metered).toMatchObject({
      action: 'muro',
      accionesApp: 'queda3contenidos',
      vli: 'cdn-q3n-btn-flujo-compra_app-and',
      nPantallasConsumidas: '7',
    });
    expect(await lastAction()).toMatchObject({
      accionesApp: 'queda3contenidos',
      nPantallasConsumidas: '7',
    });
    // Zero remaining means the last metered article, which differs from the next case, where the
    // count is absent and the limit counts as exceeded. A plain falsy check would merge the two.
    expect(
      service.trackNewsSubscription({ fromNew: true, metered: true, newsRemaining: 0 }),
    ).toMatchObject({
      accionesApp: 'ultimocontenido',
    });
    expect(service.trackNewsSubscription({ fromNew: true, metered: true })).toMatchObject({
      accionesApp: 'cdn-la-btn-flujo-compra',
    });
    // Premium wins over metered: the 2 remaining articles play no part in the result.
    expect(
      service.trackNewsSubscription({
        fromNew: true,
        premium: true,
        metered: true,
        newsRemaining: 2,
      }),
    ).toMatchObject({
      accionesApp: 'cdn-ce-btn-flujo-compra',
      vli: 'cdn-ce-btn-flujo-compra_app-and',
    });
    // This context has no `fromNew`, and the expected answer is null, not an empty rule.
    expect(service.getTrackActionNewsNoticeRule('subscribe', { premium: true })).toBeNull();
  });

  it('fills the origin of a premium notice on iOS and falls back to the general rules', async () => {
    const { service } = await setUp('anonymous', { platform: 'ios' });
    const rule = service.trackNewsSubscription({ fromNew: true, premium: true }, 'noticia-premium');
    expect(rule).toMatchObject({
      action: 'suscripcion-on',
      accionesApp: 'suscripcion-noticia-premium',
      vli: 'suscripcion-noticia-premium_app-ios',
      vso: 'elpento',
      urlSubscription: 'https://suscripcion.example/ios',
    });
    // Callers have to cope with both outcomes: a campaign that holds only `vso`, and null.
    expect(service.trackNewsLogin({ fromNew: false })).toEqual({ vso: 'elpento' });
    expect(service.trackNewsModalLogin({ fromNew: true })).toEqual({ vso: 'elpento' });
    expect(service.trackNewsLogin({ fromNew: true })).toBeNull();
  });

  it('builds the link id of a subscription from its origins', async () => {
    const { service } = await setUp('anonymous');
    expect(service.trackSubscription('mi-perfil').vli).toBe('suscripcion-mi-perfil_app-and');
    // With two origins, the first fills `accionesApp` and the second fills the link id.
    expect(service.trackSubscription('mi-perfil', 'aviso')).toMatchObject({
      accionesApp: 'suscripcion-mi-perfil',
      vli: 'suscripcion-aviso_app-and',
    });
    // A stored origin serves one subscription only. The call without arguments takes 'saveNotice'
    // and clears it, so the one after it has an empty origin and ends at 'suscripcion-'.
    service.setOriginTrackAction('saveNotice');
    expect(service.trackSubscription().accionesApp).toBe('suscripcion-saveNotice');
    expect(service.getOriginTrackAction()).toBeUndefined();
    expect(service.trackSubscription().accionesApp).toBe('suscripcion-');
  });

  it('appends the campaign to login and subscription addresses, encoded once', async () => {
    const { service } = await setUp('anonymous', { actions: CAMPAIGN_TABLE });
    const campaign = service.trackLogin();
    // The table says 'otro' for `vso`, but the campaign carries 'elpento': the table's value does
    // not win.
    expect(campaign).toEqual({
      vca: 'suscribete',
      vmc: 'registro login',
      vli: 'a&b',
      vso: 'elpento',
    });
    // The address already has a query, so the variables join with '&' in the order vca, vmc, vso,
    // vli, and '#top' is put back at the end. The '&' inside 'a&b' becomes %26, or it would split
    // the value in two.
    expect(withCampaignQuery('https://login.example/entrar?lang=es#top', campaign)).toBe(
      'https://login.example/entrar?lang=es&vca=suscribete&vmc=registro%20login&vso=elpento&vli=a%26b#top',
    );
    expect(withCampaignQuery('https://login.example/entrar', null)).toBe(
      'https://login.example/entrar',
    );
    // The rule has no `vli` of its own; the address carries the same text as the filled
    // `accionesApp`, with 'ú' encoded as %C3%BA.
    expect(service.trackSubscription('menú').urlSubscription).toBe(
      'https://suscripcion.example/and#vca=suscribete&vmc=on&vso=elpento&vli=suscripcion-men%C3%BA',
    );
    // `noCampaign` outweighs the rule's own `vli: 'x'`: the address stays bare and the campaign is
    // null, not empty.
    const modal = service.trackSubscriptionFromModal();
    expect(modal.urlSubscription).toBe('https://suscripcion.example/and');
    expect(service.generateCampaign(modal)).toBeNull();
  });

  it('still reports an action whose rule is missing, without name or value', async () => {
    const { world, service, lastAction } = await setUp('anonymous');
    service.trackNewsFav('n-2');
    service.trackSemanaSantaProgram('gMaps');
    await settle();
    // Both actions must be counted even though neither has a rule; a missing rule does not silence
    // the report.
    expect(world.actions()).toHaveLength(2);
    expect(await lastAction()).toMatchObject({ action: undefined });
    expect(world.actions()[0]).not.toHaveProperty('accionesApp');
    expect(service.trackSubscriptionUpgrade()).toBeNull();
  });

  it('still opens the bare subscription page and gives an empty campaign without tables', async () => {
    const { service } = await setUp('anonymous', { actions: {} });
    // The exact match shows that not even `vso` is added when there are no tables.
    expect(service.trackSubscription('x')).toEqual({
      urlSubscription: 'https://suscripcion.example/and',
    });
    expect(service.trackLogin()).toEqual({});
  });

  it('never fails a screen when the analytics sender throws', async () => {
    const { service } = await setUp('registrado');
    const analytics = TestBed.inject(AnalyticsService);
    // Replaces the method on the injector's shared instance, so the failure happens inside the
    // tracking calls below.
    analytics.trackAction = () => {
      throw new Error('sender down');
    };
    expect(() => service.trackNewsFav('n-3')).not.toThrow();
    expect(service.trackSubscription('x').urlSubscription).toBe('https://suscripcion.example/and');
  });

  it('reports a promotion whose title comes as a number or a record from the club', async () => {
    const { service, lastAction } = await setUp('registrado');
    // The title is typed as text, but other values can arrive at run time. A number is written out
    // as text, while a record or null leaves only the 'mifeed-' prefix.
    const cases: [unknown, string][] = [
      [2027, 'mifeed-2027'],
      [{ es: 'Cena' }, 'mifeed-'],
      [null, 'mifeed-'],
    ];
    for (const [title, value] of cases) {
      expect(() => service.trackFeedPromo(title as string)).not.toThrow();
      expect(await lastAction()).toMatchObject({ action: 'carrusel', accionesApp: value });
    }
  });

  it('is what the shared tracking port provides', async () => {
    await setUp();
    // The port and the class must give the same instance, because the service keeps state: an
    // origin stored through one has to be found through the other.
    expect(TestBed.inject(TRACK_ACTION)).toBe(TestBed.inject(TrackActionService));
  });
});
