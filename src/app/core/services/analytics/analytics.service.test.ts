/*
 * Drives the real AnalyticsService against fake receivers and checks what reaches the mobile core
 * and the tag manager. `setUp` puts a world's fakes into TestBed, creates the service and waits
 * for its `ready`; a test then calls the service and reads the records the world collected. Views
 * are completed asynchronously, so `settle` comes before reading them and between two views that
 * must be chained, since `trackView` takes the previous page name from `lastAdobe` at the moment
 * of the call.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { Subject, throwError } from 'rxjs';
import { UserSettingsService } from '../user/user-settings.service';
import { STORED_CONSENT } from '../../adapters/consent/stored-consent';
import { AnalyticsService } from './analytics.service';
import {
  AnalyticsWorld,
  provideAnalyticsTesting,
  settle,
  type AnalyticsTestingOptions,
} from './analytics.testing';

/**
 * Injecting the service starts its initialization at once, so whatever its constructor reads must
 * be provided before that. After `ready`, `uuid` and `isAdobeInitialized` have their final values.
 */
async function setUp(world = new AnalyticsWorld(), options: AnalyticsTestingOptions = {}) {
  TestBed.configureTestingModule({ providers: provideAnalyticsTesting(world, options) });
  const service = TestBed.inject(AnalyticsService);
  await service.ready;
  return { world, service };
}

/**
 * 'portada' is one of the list screen names, so the screen name goes in front of the section path:
 * 'portada' and 'portada' give 'portada:portada'.
 */
const COVER = {
  section: 'portada',
  nombrePantalla: 'portada',
  contentType: 'portada',
  contentTypeA: 'portada',
};
/**
 * Not a list screen, so the screen name goes last: 'mi-perfil', 'ajustes', then 'ajustes'.
 * `titular` takes no part in the page name.
 */
const SETTINGS = {
  section: 'mi-perfil',
  subsection1: 'ajustes',
  nombrePantalla: 'ajustes',
  titular: 'ajustes',
};

describe('AnalyticsService', () => {
  it('names pages by their section path and chains each view to the previous one', async () => {
    const { world, service } = await setUp();
    service.initializeAdobeData({ ...COVER });
    service.trackView({ ...COVER });
    // Until this view has completed, `firstViewTracking` is false and the next view would get no
    // previous page name.
    await settle();
    service.trackView({ ...SETTINGS });
    await settle();
    const [cover, settings] = world.views();
    expect(service.getPageName(cover)).toBe('portada:portada');
    // `initializeAdobeData` had already filled `lastAdobe`, but a previous name also needs
    // `firstViewTracking`, which the first view sets after its own copy was made.
    expect(cover).not.toHaveProperty('pagenameAnterior');
    expect(service.getPageName(settings)).toBe('mi-perfil:ajustes:ajustes');
    expect(settings).toMatchObject({
      pagenameAnterior: 'portada:portada',
      trackType: 'view',
      fpid: 'uuid-1',
    });
  });

  it('takes the cover’s starting record only before the run’s first view', async () => {
    const { world, service } = await setUp();
    service.initializeAdobeData({ ...COVER });
    service.trackView({ ...COVER });
    await settle();
    service.trackView({ ...SETTINGS });
    await settle();
    // Back on the cover, drawn anew: its record must not pass for the page the reader left.
    service.initializeAdobeData({ ...COVER });
    service.trackView({ ...COVER });
    await settle();
    // The repeated `initializeAdobeData` returned early, so `lastAdobe` was still the settings
    // record when the third view started.
    expect(world.views()[2]).toMatchObject({ pagenameAnterior: 'mi-perfil:ajustes:ajustes' });
  });

  it('sends views and actions only to the tag manager in a browser', async () => {
    const { world, service } = await setUp();
    service.trackView({ ...COVER });
    await service.trackAction('cmp-app', { accionesApp: 'gdpr: aceptar' });
    await settle();
    expect(service.isAdobeInitialized).toBe(false);
    expect(world.states).toEqual([]);
    expect(world.coreActions).toEqual([]);
    expect(world.tagEvents.map((e) => e.event)).toEqual(['view', 'event-interaction']);
  });

  it('reports states to the mobile core on a device, with the platform in the defaults', async () => {
    const { world, service } = await setUp(new AnalyticsWorld(), { platform: 'ios' });
    service.trackView({ ...COVER });
    await settle();
    expect(world.states).toEqual([expect.objectContaining({ pageName: 'portada:portada' })]);
    expect(world.states[0].record['plataformaContenido']).toBe('app-ios');
    // Only strings holding the token change, so the number 3 passes through as it is. A platform
    // other than 'ios' would give 'x-and'.
    expect(service.completeEnvVariables({ a: 'x-%SHORT_PLATFORM_NAME%', n: 3 })).toEqual({
      a: 'x-ios',
      n: 3,
    });
  });

  it('sends the first view and action of a run to the mobile core while the id is still being read', async () => {
    const world = new AnalyticsWorld();
    // `setUp` is not used here because it waits for `ready`, and both calls must be made before
    // that. The UserSettingsService entry stands after the shared providers, since the last
    // provider for a token wins.
    TestBed.configureTestingModule({
      providers: [
        ...provideAnalyticsTesting(world, { platform: 'android' }),
        {
          provide: UserSettingsService,
          // The device's store answers after the push flag: a first start creates the id.
          useValue: {
            getEdition: () => world.edition,
            getUUIDLocal: () => new Promise((resolve) => setTimeout(() => resolve('uuid-1'), 5)),
          },
        },
      ],
    });
    const service = TestBed.inject(AnalyticsService);
    service.trackView({ ...COVER });
    const action = service.trackAction('cmp-app', { accionesApp: 'gdpr: aceptar' });
    // The id arrives after 5 ms, longer than `settle` is meant to cover. Both reports wait on this
    // same promise and then carry 'uuid-1'.
    await service.ready;
    await action;
    await settle();
    expect(world.states.map((s) => [s.pageName, s.record['fpid']])).toEqual([
      ['portada:portada', 'uuid-1'],
    ]);
    expect(world.coreActions.map((a) => [a.action, a.context['fpid']])).toEqual([
      ['cmp-app', 'uuid-1'],
    ]);
  });

  it('stays with the tag manager on a device whose brand has no Adobe defaults', async () => {
    // `defs` is named on purpose: the helper checks whether the key exists, so `undefined` means
    // no defaults, while leaving it out would bring in TEST_ADOBE_DEFS.
    const { world, service } = await setUp(new AnalyticsWorld(), {
      platform: 'android',
      defs: undefined,
    });
    service.trackView({ ...COVER });
    await settle();
    expect(world.states).toEqual([]);
    expect(world.views()).toHaveLength(1);
  });

  it('carries the consent answer on later views only', async () => {
    const { world, service } = await setUp();
    service.trackView({ ...COVER });
    await settle();
    // `trackView` copies the answer when it is called, so the view already sent is untouched and
    // the next one gets 'si'.
    service.setNavegacionSinCookies('si');
    service.trackView({ ...SETTINGS });
    await settle();
    expect(world.views()[0]).not.toHaveProperty('navegacionSinCookies');
    expect(world.views()[1]['navegacionSinCookies']).toBe('si');
  });

  it.each([
    [false, 'si'],
    [true, 'no'],
  ])(
    'carries an answer kept from an earlier start (consent %s) from the first view on',
    async (consent, flag) => {
      // TestBed adds up the providers of successive configure calls until something is injected,
      // so `setUp` can still add its own. The stored answer must be in place by then, because the
      // constructor reads it. The flag is the reverse of consent: `false` gives 'si', `true` gives
      // 'no'.
      TestBed.configureTestingModule({
        providers: [{ provide: STORED_CONSENT, useValue: consent }],
      });
      const { world, service } = await setUp();
      service.trackView({ ...COVER });
      await settle();
      expect(world.views()[0]['navegacionSinCookies']).toBe(flag);
      // The notice's later answers still decide.
      service.setNavegacionSinCookies(consent ? 'si' : 'no');
      service.trackView({ ...SETTINGS });
      await settle();
      expect(world.views()[1]['navegacionSinCookies']).toBe(consent ? 'si' : 'no');
    },
  );

  it('completes an action from the last view, with an empty page name before any', async () => {
    const world = new AnalyticsWorld();
    Object.assign(world, { userType: 'registrado', uid: 'u-1', email: 'a@b.es' });
    const { service } = await setUp(world);
    // Frozen: the caller's context is only read, the action goes out with a completed copy.
    const early = deepFreeze({ accionesApp: 'x' });
    await service.trackAction('reg-log', early);
    // No view has been sent yet, so `lastAdobe` is null and `getPageName` returns an empty string.
    expect(world.actions().at(-1)?.['&&pageName']).toBe('');
    // Writing to a frozen object throws in module code. The service would catch that and send
    // nothing, so the checks on the sent records would fail too.
    const view = deepFreeze({ ...COVER, idNews: 'n-9' });
    service.trackView(view);
    await settle();
    expect(view).toEqual({ ...COVER, idNews: 'n-9' });
    const context = deepFreeze({ accionesApp: 'compartir' });
    await service.trackAction('Interaccion-usuario-compartir', context);
    expect(context).toEqual({ accionesApp: 'compartir' });
    // `idNoticia` and `nombreActivo` come from the last view's record, the latter by way of the
    // default record. The null `puid` becomes an empty string, and the email leaves as a hash.
    expect(world.actions().at(-1)).toMatchObject({
      '&&pageName': 'portada:portada',
      idNoticia: 'n-9',
      nombreActivo: 'elpento',
      tipologiaLogin: 'registrado',
      IDEvolok: 'u-1',
      PidEvolok: '',
      email: 'c1d49d95349b736da3812bbe0d58f3001307ce641a500ff1dba692dca9b628b9',
      trackType: 'event-interaction',
      action: 'Interaccion-usuario-compartir',
      appVersion: '7.4.1',
      fpid: 'uuid-1',
      notificacionesActivadas: 'no',
    });
  });

  it('waits for the push flag before sending, and reads a failing flag as "no"', async () => {
    const world = new AnalyticsWorld();
    const push = new Subject<boolean>();
    world.pushActivated = () => push;
    const { service } = await setUp(world);
    service.trackView({ ...COVER });
    await settle();
    expect(world.views()).toEqual([]);
    // A Subject replays nothing, so the flag must be subscribed to before it emits. `trackView`
    // does so synchronously, as it runs up to its first wait before returning.
    push.next(true);
    await settle();
    expect(world.views()[0]['notificacionesActivadas']).toBe('si');
    // Swapping the function works after injection because the provider looks up
    // `world.pushActivated` again on each request.
    world.pushActivated = () => throwError(() => new Error('no push'));
    expect(await service.getNotificacionesActivadas()).toBe('no');
  });

  it('marks news reached from a topic page', async () => {
    const { world, service } = await setUp();
    service.trackView({ section: 'temas', contentType: 'tema' });
    await settle();
    service.trackView({ section: 'deportes', contentType: 'noticia' });
    await settle();
    // The first view has no predecessor and keeps the default 'no'. The second finds the topic
    // record in `lastAdobe` and gets 'si'.
    expect(world.views().map((v) => v['origenTags'])).toEqual(['no', 'si']);
  });

  it('never throws when a receiver fails, and keeps the other receiver going', async () => {
    const world = new AnalyticsWorld();
    world.failing.add('core');
    const { service } = await setUp(world, { platform: 'android' });
    // The fake core's `trackState` fails as a rejected promise and its `trackAction` as a direct
    // throw. The service handles both and still calls the tag manager.
    expect(() => service.trackView({ ...COVER })).not.toThrow();
    await service.trackAction('x', {});
    await settle();
    expect(world.tagEvents.map((e) => e.event)).toEqual(['view', 'event-interaction']);
    world.failing.add('tagManager');
    await expect(service.trackAction('x', {})).resolves.toBeUndefined();
    expect(() => service.trackView(null)).not.toThrow();
  });

  it('makes itself reachable on the window', async () => {
    const { service } = await setUp();
    expect((window as unknown as Record<string, unknown>)['analyticsP']).toBe(service);
  });
});
