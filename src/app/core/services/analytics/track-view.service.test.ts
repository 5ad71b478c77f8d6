/*
 * Checks what a tracked screen becomes at each receiver: the stored navigation data, Firebase, the
 * audience measurement and the view record of the tag manager. The service tests run the injected
 * services in Angular's TestBed, while an `AnalyticsWorld` sets the user type and the failures and
 * collects what was sent. Each of them waits for the analytics service to be ready, tracks
 * something and reads the recorded views once pending work has settled. The last test needs no
 * services and compares cells of the built-in view table.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { AdobeMobileCore } from '../../adapters/analytics/adobe-mobile-core';
import { FirebaseAnalyticsPlugin } from '../../adapters/analytics/firebase-analytics-plugin';
import { SensicAgent } from '../../adapters/analytics/sensic-agent';
import { TagManager } from '../../adapters/analytics/tag-manager';
import { ZARN_TRACKS_VIEWS } from '../../../../assets/configurations/setup/zarn/track-view';
import {
  AnalyticsWorld,
  provideAnalyticsTesting,
  settle,
  type AnalyticsTestingOptions,
} from './analytics.testing';
import { AnalyticsService } from './analytics.service';
import { NavDataService } from '../navigation/nav-data.service';
import { SensicAnalyticsService } from './sensic-analytics.service';
import { TrackActionService } from './track-action.service';
import { TrackViewService } from './track-view.service';

/**
 * A test that needs a certain user type or failing receivers prepares its own world and passes it
 * in; otherwise a fresh one is made, so no recorded views carry over between tests.
 */
async function setUp(world = new AnalyticsWorld(), options: AnalyticsTestingOptions = {}) {
  TestBed.configureTestingModule({ providers: provideAnalyticsTesting(world, options) });
  // Waits for the analytics service before the view service is requested, so a test never tracks
  // into a service that is still starting.
  await TestBed.inject(AnalyticsService).ready;
  const service = TestBed.inject(TrackViewService);
  // Views arrive asynchronously, so this settles before reading. It returns an empty object when
  // nothing was recorded, which lets a matcher fail with a readable difference instead of an
  // access on undefined.
  const lastView = async () => {
    await settle();
    return world.views().at(-1) ?? {};
  };
  return { world, service, lastView, navData: TestBed.inject(NavDataService) };
}

describe('TrackViewService core', () => {
  it('keeps the last screen and reaches Firebase and the audience measurement on a device', async () => {
    const world = new AnalyticsWorld();
    const { service, navData } = await setUp(world, { platform: 'android', sensic: SENSIC });
    // The audience measurement is started by hand; the tests that expect impressions or failures
    // from it do this before tracking.
    TestBed.inject(SensicAnalyticsService).initPlugin(true);
    service.trackView({ section: 'deportes', subsection1: 'futbol', titular: 'Gol' });
    // The navigation data is read without settling, so it has to be stored within the `trackView`
    // call itself. The record's `titular` is kept there as `title`.
    expect(navData.getNavigationData()).toEqual({
      title: 'Gol',
      section: 'deportes',
      subsection1: 'futbol',
    });
    // The screen name is `futbol` because the record has no `nombrePantalla`: `screenNameOf` then
    // takes the deepest section member present, here `subsection1` before `section`. The exact
    // comparison also shows that unknown user values are sent as empty strings.
    expect(world.firebaseEvents).toEqual([
      {
        name: 'page_view',
        params: {
          IDEvolok: '',
          tipologiaLogin: 'anonimo',
          nombrePantalla: 'futbol',
          codigoPostal: '',
          edad: '',
          genero: '',
          screen_name: 'futbol',
        },
      },
    ]);
    expect(world.impressions.at(-1)?.parameters['c2']).toBe('deportes');
    service.trackView({ section: 'menu' });
    // The second record replaces the first completely. A merge would have left `title` and
    // `subsection1` from the football screen.
    expect(navData.getNavigationData()).toEqual({ section: 'menu' });
    // The `false` keeps this view out of the audience measurement only: after three calls there
    // are two impressions but three views.
    service.trackView({ section: 'mi-perfil' }, false);
    expect(world.impressions).toHaveLength(2);
    await settle();
    expect(world.views()).toHaveLength(3);
  });

  it('reaches only the last screen and the tag manager in a browser', async () => {
    // No platform is passed, which gives the browser case. Firebase and the mobile states must
    // then stay empty although the view itself is recorded.
    const { world, service, lastView } = await setUp();
    service.trackView({ section: 'portada' });
    expect((await lastView())['seccion']).toBe('portada');
    expect(world.firebaseEvents).toEqual([]);
    expect(world.states).toEqual([]);
  });

  it('goes on with the other receivers when one throws, and never fails the caller', async () => {
    const world = new AnalyticsWorld();
    // Both receivers fail from the start, so the navigation data and the view checked below must
    // come through in spite of them.
    world.failing.add('firebase').add('sensic');
    const { service, navData, lastView } = await setUp(world, { platform: 'ios', sensic: SENSIC });
    TestBed.inject(SensicAnalyticsService).initPlugin(false);
    expect(() => service.trackProfileSettings()).not.toThrow();
    expect(navData.getNavigationData()?.subsection1).toBe('ajustes');
    expect((await lastView())['nombrePantalla']).toBe('ajustes');
    // Now the tag manager fails as well, and a null cover record is passed at the same time.
    // Neither may reach the caller as an exception.
    world.failing.add('tagManager');
    expect(() => service.trackMainCover(null)).not.toThrow();
    // Lets the pending work finish inside this test, so that a late rejection does not fall into
    // the next one.
    await settle();
  });

  it('reports nothing and fails nothing when the analytics adapters are missing', async () => {
    const world = new AnalyticsWorld();
    // The null providers must come after the spread list, because Angular uses the last provider
    // given for a token. Placed before it they would be overridden by the testing adapters.
    TestBed.configureTestingModule({
      providers: [
        ...provideAnalyticsTesting(world, { platform: 'android', sensic: SENSIC }),
        { provide: AdobeMobileCore, useValue: null },
        { provide: TagManager, useValue: null },
        { provide: FirebaseAnalyticsPlugin, useValue: null },
        { provide: SensicAgent, useValue: null },
      ],
    });
    // Also shows that `ready` resolves without any adapter; otherwise the test would hang here.
    await TestBed.inject(AnalyticsService).ready;
    const service = TestBed.inject(TrackViewService);
    TestBed.inject(SensicAnalyticsService).initPlugin(true);
    expect(() => service.trackProfileSettings()).not.toThrow();
    // The action service shares the same analytics service, so it is checked under the same
    // conditions.
    expect(() => TestBed.inject(TrackActionService).trackLogin()).not.toThrow();
    await settle();
    // Navigation data does not depend on the adapters and is still kept.
    expect(TestBed.inject(NavDataService).getNavigationData()?.title).toBe('ajustes');
  });

  it('walks the view tables to a copy of the leaf, or null', async () => {
    const { service } = await setUp();
    const leaf = service.getTrackingDataRule(['news', 'anonymous', 'normal']);
    expect(leaf).toEqual({
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
      contenidoPremium: 'no',
    });
    // Changing the returned leaf and looking it up again proves that the lookup hands out a copy.
    // If it returned the table's own object, the second lookup would give `require-login`.
    leaf!.autorizacionContenido = 'require-login';
    expect(
      service.getTrackingDataRule(['news', 'anonymous', 'normal'])?.autorizacionContenido,
    ).toBe('allow-access');
    // Null is expected both for a missing last key, as with `exceeded` here, and for a table
    // without the requested user type, as in the next line.
    expect(service.getTrackingDataRule(['comment', 'anonymous', 'exceeded'])).toBeNull();
    expect(service.getTrackingDataRule(['semanaSanta', 'anonymous'])).toBeNull();
    // Fixes the order of precedence: `premium` wins over `meter`, `exceeded` wins over `meter`,
    // and no flag at all gives `normal`.
    expect(
      [{ premium: true, meter: true }, { exceeded: true, meter: true }, { meter: true }, {}].map(
        (f) => service.getTypeIdx(f),
      ),
    ).toEqual(['premium', 'exceeded', 'metered', 'normal']);
  });
});

/**
 * Declared below the tests that use it. This works because they read it inside their callbacks,
 * which run after the module has been evaluated; reading it directly in a `describe` body above
 * would fail.
 */
const SENSIC = {
  mediaId: { android: 'PentoAndroid', ios: 'PentoIos' },
  c1: 'pento.es',
  url: { prod: 'https://prod.example/s2s.js', debug: 'https://debug.example/s2s.js' },
};

describe('TrackViewService catalogue', () => {
  it('reports the cover as "portada:portada" and the next screen with it as previous page', async () => {
    const { service, lastView } = await setUp();
    const analytics = TestBed.inject(AnalyticsService);
    // A write to a frozen object throws in module code, so freezing the record exposes any
    // tracking method that changes its input.
    const cover = deepFreeze({ section: 'home', idNews: undefined });
    service.initializeAnalyticsData(cover);
    service.trackMainCover(cover);
    const coverView = await lastView();
    // The record says `home` but the page name says `portada` twice, so the section is translated
    // before the name is formed.
    expect(analytics.getPageName(coverView)).toBe('portada:portada');
    expect(cover).toEqual({ section: 'home', idNews: undefined });
    // Goes through the lookup by key instead of calling the method. The cover tracked just before
    // must show up as `pagenameAnterior`, so the order of the two calls matters.
    service.trackScreen('trackProfileSettings');
    expect(await lastView()).toMatchObject({
      seccion: 'mi-perfil',
      subseccion1: 'ajustes',
      nombrePantalla: 'ajustes',
      titular: 'ajustes',
      tipoContenido: 'portadilla',
      tipoContenidoA: 'portadilla-ajustes',
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
      pagenameAnterior: 'portada:portada',
    });
  });

  it('takes the access values of an article from its level and passes the other extras on', async () => {
    const world = new AnalyticsWorld();
    world.userType = 'registrado';
    const { service, lastView } = await setUp(world);
    // The article's analytics record and the extras are only read.
    const extras = deepFreeze({
      premium: true,
      meter: true,
      creadorContenido: 'ana',
      swipeScreen: '1',
    });
    const record = deepFreeze({ section: 'deportes', contentType: 'noticia' });
    // The extras carry both `premium` and `meter`, and `premium` decides the level, which gives
    // `only-subscriptor`. The flags themselves only choose the row and must not appear in the
    // view.
    service.trackNewsDetail(record, extras);
    expect(record).toEqual({ section: 'deportes', contentType: 'noticia' });
    const view = await lastView();
    expect(view).not.toHaveProperty('premium');
    expect(view).toMatchObject({
      contenidoPremium: 'si',
      autorizacionContenido: 'require-entitlement',
      tipoAcceso: 'only-subscriptor',
      creadorContenido: 'ana',
    });
    // Without extras the same user type falls to the normal row, so nothing of the premium level
    // may remain from the call before.
    service.trackNewsDetail({ section: 'deportes' });
    expect(await lastView()).toMatchObject({ tipoAcceso: 'only-register', contenidoPremium: 'no' });
  });

  it('reports a gallery photo as its article’s page, with what the article’s view added', async () => {
    const { service, lastView } = await setUp();
    const record = deepFreeze({
      idNews: 'g-1',
      section: 'Fotos',
      titular: 'Las fotos del temporal',
    });
    // Besides the two access flags these are values the photo's record does not have. The
    // article's view must leave them behind for the photo views that follow.
    const extras = {
      premium: false,
      meter: true,
      creadorContenido: 'editor',
      nombrePantalla: 'Las fotos del temporal',
      contentTypeA: 'fotogaleria-vertical',
      nPantallasConsumidas: 3,
      nPantallasPermitidas: 10,
    };
    service.trackNewsDetail(record, extras);
    const article = await lastView();
    // The photo passes the same record with a `slot` and no extras. The name, content type,
    // creator and counts expected below can therefore only come from the article's view, with the
    // count 3 sent as the text "3".
    service.trackNewsDetail({ ...record, slot: 2 });
    const photo = await lastView();
    expect(photo).toMatchObject({
      slot: 2,
      nombrePantalla: 'las-fotos-del-temporal',
      tipoContenidoA: 'fotogaleria-vertical',
      creadorContenido: 'editor',
      nPantallasConsumidas: '3',
    });
    // The photo takes the normal access row, as any view without the article's flags.
    expect(photo['tipoAcceso']).toBe('free');
    // The article was viewed with `meter`, so its access value differs from the photo's: the level
    // is worked out anew for each view and not carried over.
    expect(article['tipoAcceso']).toBe('mether');
    // Another article's photo, or one of an article never viewed, has none of it.
    service.trackNewsDetail({ idNews: 'g-2', section: 'Fotos', slot: 1 });
    // The id `g-2` has no earlier article view, so the name falls back to the section, `Fotos`,
    // written as `fotos`.
    const other = await lastView();
    expect(other['nombrePantalla']).toBe('fotos');
    expect(other).not.toHaveProperty('creadorContenido');
    // The article's next view says anew what it adds: nothing of the last one stays.
    service.trackNewsDetail(record, { premium: false, creadorContenido: 'editor' });
    // The new extras replace the remembered ones instead of being merged into them; a merge would
    // still show the count of 3.
    expect(await lastView()).not.toHaveProperty('nPantallasConsumidas');
    // Repeats the photo view, because the remembered values are a separate path: the article's
    // view could be right while the photo still got the old count.
    service.trackNewsDetail({ ...record, slot: 3 });
    expect(await lastView()).not.toHaveProperty('nPantallasConsumidas');
  });

  it('reports an article’s comments and comment form under the article’s screen name', async () => {
    const { service, lastView } = await setUp();
    const record = deepFreeze({ idNews: 'n-1', section: 'Valdoria', titular: 'La senda' });
    // This view has to come first. The comment reports below pass empty extras and take the screen
    // name and content type from it.
    service.trackNewsDetail(record, {
      premium: false,
      nombrePantalla: 'La senda',
      contentTypeA: 'fotogaleria-vertical',
    });
    const article = await lastView();
    // The form is reported after the comments on purpose: its type must be
    // `escribir-fotogaleria-vertical`, which shows that the prefix `leer-` did not stay on the
    // remembered value.
    for (const [report, titular, prefix] of [
      [() => service.trackNewsComment(record, {}), 'comentario', 'leer-'],
      [() => service.trackNewsCommentModal(record, {}), 'escribir-comentario', 'escribir-'],
    ] as const) {
      report();
      const view = await lastView();
      expect(view).toMatchObject({
        titular,
        nombrePantalla: 'la-senda',
        tipoContenido: 'comentarios',
        tipoContenidoA: prefix + 'fotogaleria-vertical',
      });
      const pageName = (r: Record<string, unknown>) =>
        TestBed.inject(AnalyticsService).getPageName(r);
      // Comments are meant to count under the article's page, so the page name must be equal even
      // though `titular` and the content type differ.
      expect(pageName(view)).toBe(pageName(article));
    }
  });

  it('reports comments without an exceeded leaf by the record rules', async () => {
    const world = new AnalyticsWorld();
    world.userType = 'registrado';
    const { service, lastView } = await setUp(world);
    const record = deepFreeze({ section: 'deportes', contentTypeA: 'noticia-estandar' });
    // The comment table has no `exceeded` leaf for this case, so the access values cannot come
    // from a table row and are derived from the record instead.
    service.trackNewsComment(record, { exceeded: true });
    expect(await lastView()).toMatchObject({
      titular: 'comentario',
      tipoContenido: 'comentarios',
      tipoContenidoA: 'leer-noticia-estandar',
      autorizacionContenido: 'require-entitlement',
      tipoAcceso: 'only-register',
    });
    // The same record again: nothing of the first view stuck to it.
    service.trackNewsCommentModal(record, {});
    // The prefix is put before the record's own `noticia-estandar`. Had the first report written
    // its result back, this would read `escribir-leer-noticia-estandar`.
    expect((await lastView())['tipoContenidoA']).toBe('escribir-noticia-estandar');
  });

  it('reports a subscribers-only section under its fixed name, allowed by the lists', async () => {
    const { service, lastView } = await setUp();
    const record = deepFreeze({ section: 'economia', titular: 'Economía' });
    // The `true` marks the section as being for subscribers, so section, screen name and title all
    // take the fixed name and `economia` appears in none of them.
    service.trackSection(record, true);
    expect(await lastView()).toMatchObject({
      seccion: 'solo-para-suscriptores',
      nombrePantalla: 'solo-para-suscriptores',
      titular: 'solo-para-suscriptores',
      autorizacionContenido: 'allow-access',
    });
    // A null record must be accepted too; the test passes if nothing is thrown.
    service.trackSection(null, false);
    await settle();
  });

  it('reports the fixed screens of the catalogue', async () => {
    const world = new AnalyticsWorld();
    world.userType = 'suscriptor-vertical';
    const { service, lastView } = await setUp(world);
    // Each row pairs a call with the members it must produce. The calls are wrapped in functions
    // so that they run one at a time in the loop; run at once, only the last view could be read.
    // Two rows show what is normalised: `Fútbol Sala` becomes `futbol-sala`, while `Jueves Santo`
    // becomes `jueves-santo` in the section but stays as written in `tipoContenidoA`.
    const cases: [() => void, Record<string, unknown>][] = [
      [
        () => service.trackMyFeed('mipento'),
        { seccion: 'mipento', tipoAcceso: 'free', contenidoPremium: 'si' },
      ],
      [
        () => service.trackMenuSearchText('Fútbol Sala', true),
        {
          seccion: 'buscador',
          nombrePantalla: 'buscador-futbol-sala',
          keyword: 'futbol-sala',
          errorBusqueda: 'sin-resultados',
        },
      ],
      [
        () =>
          service.trackProfileNotificationsSport({
            section: 'mi-perfil',
            subsection1: 'notificaciones',
          }),
        {
          subseccion2: 'notificaciones-deportivas',
          autorizacionContenido: 'require-login',
          contenidoPremium: 'si',
        },
      ],
      [
        () =>
          service.trackProfileNotificationsLatest({
            section: 'mi-perfil',
            subsection1: 'notificaciones',
          }),
        { subseccion2: 'ultimas-alertas', autorizacionContenido: 'allow-access' },
      ],
      [
        () => service.trackLoginSuccess('apple'),
        { funnel: 'exito-login-apple', tipoRegistroLogin: 'login-rrss-apple', seccion: 'usuarios' },
      ],
      [
        () => service.trackLoginPage(),
        {
          funnel: 'usuarios-inicio',
          procesoFinalizado: 'no',
          tipoProceso: 'editorial',
          titular: 'usuarios-inicio-app',
          tipoContenidoA: 'portadilla-usuarios-inicio-app',
          origenPortada: '0',
        },
      ],
      [
        () => service.trackLoginLinkageSuccess(),
        {
          funnel: 'exito-vinculacion',
          proceso: 'login-vinculacion',
          tipoRegistroLogin: 'login-vinculacion',
        },
      ],
      [
        () => service.trackSemanaSantaProgramDay('Jueves Santo'),
        {
          subseccion1: 'jueves-santo',
          nombrePantalla: 'jueves-santo',
          tipoContenidoA: 'portadilla-Jueves Santo',
        },
      ],
      [
        () => service.trackProfileUserGuide(1),
        { subseccion1: 'guia-de-uso', nombrePantalla: 'sigue-la-actualidad' },
      ],
    ];
    for (const [track, expected] of cases) {
      track();
      // A partial match: members that a row does not list are not checked.
      expect(await lastView()).toMatchObject(expected);
    }
    // Counted after the loop has settled its last view. Guide page 1 has a screen name of its own,
    // but page 3 must add no view, so the count stays the same.
    const count = world.views().length;
    service.trackProfileUserGuide(3);
    await settle();
    expect(world.views()).toHaveLength(count);
  });

  it('logs an unknown screen key instead of failing', async () => {
    const { service } = await setUp();
    // The cast gets the unknown key past the type check, since `trackScreen` accepts only known
    // names.
    expect(() => service.trackScreen('trackNothing' as 'trackMenu')).not.toThrow();
  });
});

// Works on the table itself, without TestBed. The optional chaining in `leaf` turns a missing step
// into undefined, so a wrong path shows up as a failed comparison and not as an exception.
it('the built-in view table matches the catalogue of cells it documents', () => {
  const leaf = (path: string[]) =>
    path.reduce<unknown>(
      (node, key) => (node as Record<string, unknown>)?.[key],
      ZARN_TRACKS_VIEWS,
    );
  expect(leaf(['news', 'registrado', 'exceeded'])).toEqual({
    autorizacionContenido: 'require-entitlement',
    tipoAcceso: 'mether',
    contenidoPremium: 'no',
  });
  // Leaves may be partial: this one sets only the authorisation. The comparison is exact, so
  // adding a member to the leaf means changing it here too.
  expect(leaf(['menuSection', 'anonymous', 'premium'])).toEqual({
    autorizacionContenido: 'require-login',
  });
  expect(leaf(['myFeed', 'registrado'])).toEqual({
    autorizacionContenido: 'require-entitlement',
    contenidoPremium: 'si',
  });
  expect(leaf(['lastMinute', 'anonymous'])).toEqual({
    autorizacionContenido: 'require-login',
    tipoAcceso: 'only-register',
  });
  // For a subscriber the metered comment form is allowed and marked as premium, with no
  // `tipoAcceso` in the leaf.
  expect(leaf(['commentModal', 'suscriptor', 'metered'])).toEqual({
    autorizacionContenido: 'allow-access',
    contenidoPremium: 'si',
  });
  // Counts the top-level tables whose key does not start with `a`. Adding or removing such a table
  // changes the number and fails the test.
  expect(Object.keys(ZARN_TRACKS_VIEWS).filter((k) => !k.startsWith('a'))).toHaveLength(14);
});
