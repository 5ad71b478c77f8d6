/*
 * Checks the analytics record that a screen's data turns into: names, titles, content types,
 * access rules, reader ids and the fixed variables. Each test builds the parsers through TestBed
 * around one AnalyticsWorld object, whose reader fields can be changed between parses because the
 * parser looks them up again on each call. Values computed as empty are expected to be missing
 * from the record, not present as empty strings. The last block runs the Adobe and Firebase
 * parsers on deeply frozen input to prove that neither writes to it.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { emailHashReady } from '../user/hashed-email';
import { SessionService } from '../user/session.service';
import { AdobeParser } from './adobe-parser';
import { FirebaseAnalyticsParser } from './firebase-analytics-parser';
import {
  AnalyticsWorld,
  TEST_ADOBE_DEFS,
  provideAnalyticsTesting,
  type AnalyticsTestingOptions,
} from './analytics.testing';
import type { TrackViewData } from './track-view-data';

/**
 * Configures TestBed before the first injection, since providers can't be changed once something
 * was injected. Tests that alter the reader later must pass in their own world and keep the
 * reference.
 */
function setUp(world = new AnalyticsWorld(), options: AnalyticsTestingOptions = {}) {
  TestBed.configureTestingModule({ providers: provideAnalyticsTesting(world, options) });
  const parser = TestBed.inject(AdobeParser);
  return { world, parse: (data: TrackViewData) => parser.parse(data, TEST_ADOBE_DEFS), parser };
}

describe('AdobeParser', () => {
  it('names screens and titles by the section path rules', () => {
    const { parse } = setUp();
    // Each row holds the input, the expected screen name and the expected title. An undefined
    // expectation means the variable is absent: the second row has neither titular nor
    // nombrePantalla and is no list screen, so its title comes out empty even though its screen is
    // 'futbol'.
    const cases: [TrackViewData, string | undefined, string | undefined][] = [
      [
        { section: 'buscador', titular: 'buscador-Fútbol Sala' },
        'buscador-futbol-sala',
        'buscador-futbol-sala',
      ],
      [{ section: 'Deportes', subsection1: 'Fútbol' }, 'futbol', undefined],
      [
        {
          section: 'mi-perfil',
          subsection1: 'ajustes',
          titular: 'Ajustes',
          contentType: 'portadilla',
        },
        'ajustes',
        'ajustes',
      ],
      [
        { section: 'deportes', subsection1: 'motor', titular: 'Motor', contentType: 'portadilla' },
        'motor',
        'motor',
      ],
      [{ titular: 'Un titular', nombrePantalla: 'Pantalla' }, 'pantalla', 'un-titular'],
      [{}, undefined, undefined],
    ];
    for (const [data, screen, title] of cases) {
      const out = parse(data);
      expect([out['nombrePantalla'], out['titular']]).toEqual([screen, title]);
    }
  });

  it('rewrites the detailed content type of standard news and list screens', () => {
    const { parse } = setUp();
    const typeOf = (data: TrackViewData) => parse(data)['tipoContenidoA'];
    // With both media present, video decides the type; photo counts only when there is no video.
    expect(
      typeOf({ contentTypeA: 'noticia-estandar', multimedia: { video: true, photo: true } }),
    ).toBe('noticia-video');
    expect(typeOf({ contentTypeA: 'noticia-estandar', multimedia: { photo: true } })).toBe(
      'noticia-foto',
    );
    // A list screen gets its deepest section appended, here subsection1 rather than section;
    // without any section the plain type stays.
    expect(
      typeOf({ contentTypeA: 'portadilla', section: 'mi-perfil', subsection1: 'ajustes' }),
    ).toBe('portadilla-ajustes');
    expect(typeOf({ contentTypeA: 'portadilla' })).toBe('portadilla');
    expect(typeOf({ contentTypeA: 'portada' })).toBe('portada');
  });

  it('settles the authorisation and access type in their order of rules', () => {
    const world = new AnalyticsWorld();
    const { parser } = setUp(world);
    // The record carries its own authorisation so that the rows below show when it is overridden:
    // a 'suscriptor' gets 'allow-access' regardless, while 'suscriptor-vertical' doesn't pass as a
    // subscriber and keeps 'require-login'.
    const premium: TrackViewData = {
      contenidoPremium: 'si',
      autorizacionContenido: 'require-login',
    };
    // Columns are user type, screen data, expected authorisation and expected access type. The
    // last two rows depend on the value lists of the test configuration: one opens a screen by its
    // name, the other makes list screens free. 'mether' shows that an access type already in the
    // record is passed through unchanged.
    const cases: [string, TrackViewData, string, string][] = [
      ['suscriptor', premium, 'allow-access', 'only-subscriptor'],
      ['suscriptor-vertical', premium, 'require-login', 'only-subscriptor'],
      ['registrado', {}, 'require-entitlement', 'only-register'],
      ['anonymous', {}, 'require-login', 'only-register'],
      [
        'anonymous',
        { nombrePantalla: 'solo-para-suscriptores', tipoAcceso: 'mether' },
        'allow-access',
        'mether',
      ],
      ['anonymous', { contentType: 'portadilla' }, 'require-login', 'free'],
    ];
    for (const [type, data, authorisation, access] of cases) {
      // The parser was created before this assignment, so the row passes only if the session is
      // read on every call.
      world.userType = type;
      expect([parser.getAutorizacionContenidoValue(data), parser.getTipoAccesoValue(data)]).toEqual(
        [authorisation, access],
      );
    }
  });

  it('lets everybody in and premium count as registration when the brand has no subscriptions', () => {
    const world = new AnalyticsWorld();
    world.userType = 'registrado';
    const { parser } = setUp(world, { disableSubscriptorType: true });
    // The same reader and empty record give 'require-entitlement' when the brand does have
    // subscriptions.
    expect(parser.getAutorizacionContenidoValue({})).toBe('allow-access');
    expect(parser.getTipoAccesoValue({ contenidoPremium: 'si' })).toBe('only-register');
  });

  it('describes an anonymous reader without ids, and a logged one with them', async () => {
    const world = new AnalyticsWorld();
    const { parse } = setUp(world);
    const anonymous = parse({ section: 'portada' });
    expect(anonymous['tipologiaLogin']).toBe('anonimo');
    expect(anonymous).not.toHaveProperty('email');
    expect(anonymous).not.toHaveProperty('IDEvolok');
    // Changes the world in place, so the second parse uses the same parser and sees a logged
    // reader.
    Object.assign(world, {
      userType: 'registrado',
      uid: 'u-1',
      puid: 'p-1',
      email: 'a@b.es',
      idfa: 'ad-1',
    });
    world.tracking = {
      edad: '01-01-1990',
      codigoPostal: '28001',
      fechaAlta: '05-03-2020',
      productoSuscripcion: 'Plan Anual',
    };
    // Tracking brings the hash code before it parses a logged reader's record.
    await emailHashReady(TestBed.inject(SessionService));
    // Parsing is synchronous and can't wait for the hash, hence the await above. The record must
    // hold the hash and not the address, and the day-first '05-03-2020' must come out as
    // '2020-03-05'.
    const logged = parse({ section: 'portada' });
    expect(logged).toMatchObject({
      tipologiaLogin: 'registrado',
      IDEvolok: 'u-1',
      PidEvolok: 'p-1',
      email: 'c1d49d95349b736da3812bbe0d58f3001307ce641a500ff1dba692dca9b628b9',
      IDAds: 'ad-1',
      codigoPostal: '28001',
      fechaAlta: '2020-03-05',
      productoSuscripcion: 'plan-anual',
    });
    // The age grows with the real clock, so only a lower bound is checked: someone born on 1
    // January 1990 has been over 30 since the start of 2021.
    expect(Number(logged['edad'])).toBeGreaterThan(30);
  });

  it('fills the fixed and computed variables and leaves empty ones out', () => {
    const world = new AnalyticsWorld();
    const { parse } = setUp(world, { platform: 'ios' });
    // Slot 0 is falsy and disappears, whereas the text '0' of origenPortada stays. The funnel
    // contains 'exito', which suppresses pantallaVistaSC.
    const out = parse({ section: 'portada', slot: 0, funnel: 'exito-login-estandar', ntopics: 3 });
    expect(out).toMatchObject({
      notificacionesActivadas: 'no',
      origenPortada: '0',
      origenTags: 'no',
      plataformaContenido: 'app-ios',
      appVersion: '7.4.1',
      nombreActivo: 'elpento',
      contenidoPremium: 'no',
      ntopics: '3',
    });
    expect(out).not.toHaveProperty('slot');
    expect(out).not.toHaveProperty('pantallaVistaSC');
    expect(out).not.toHaveProperty('edicion');
    // Date and time come from the running clock, so only their shape can be checked.
    expect(out['fecha']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(out['hora']).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // Without a funnel the screen view is flagged again.
    expect(parse({ section: 'x' })['pantallaVistaSC']).toBe('1');
  });

  it('reports the edition only when the brand has several', () => {
    // Two editions are the smallest number that makes the parser report one.
    const { parse } = setUp(new AnalyticsWorld(), {
      editions: [
        { name: 'A', value: 'pento', default: true },
        { name: 'B', value: 'norte' },
      ],
    });
    expect(parse({ section: 'portada' })).toMatchObject({
      edicion: 'pento',
      edicionUsuario: 'pento',
    });
  });
});

describe('screen records of a frozen answer', () => {
  // A content answer's analytics record, as the cover and the article hand it over.
  const answer = (): TrackViewData => ({
    section: 'deportes',
    subsection1: 'futbol',
    titular: 'Gran partido',
    contentType: 'noticia',
    contentTypeA: 'noticia-estandar',
    idNews: 'n-1',
    multimedia: { video: { id: 'v' }, photo: {} },
    topics: 'liga,derbi',
  });

  // The callbacks inject their parser only when called, which is after setUp has configured
  // TestBed inside the test.
  it.each([
    ['Adobe', (data: TrackViewData) => TestBed.inject(AdobeParser).parse(data, TEST_ADOBE_DEFS)],
    ['Firebase', (data: TrackViewData) => TestBed.inject(FirebaseAnalyticsParser).parse(data)],
  ])('the %s record is built without writing into the answer', (_name, parse) => {
    setUp();
    // Modules run in strict mode, so a write to a frozen object throws instead of being ignored,
    // and the test would fail at the parse.
    const frozen = deepFreeze(answer());
    let record: Record<string, unknown> = {};
    expect(() => (record = parse(frozen))).not.toThrow();
    expect(record['nombrePantalla']).toBe('futbol');
    // Compares with a newly built answer, as the frozen one can't serve as its own reference.
    expect(frozen).toEqual(answer());
  });
});
