/*
 * Exercises the notice tables through the real notice service, with a session and an in-memory
 * store set up in Angular's test bed. A helper builds that environment for a given kind of reader
 * and, if wanted, another brand table, and the tests then compare what the service hands out. The
 * first group covers Pento's own table: links, copies, placeholders and the choice of alert. The
 * second compares the red and blue general tables, and the third checks that headings and offers
 * fit the reader. The helper configures the test bed, so calling it twice in one test needs a
 * reset in between.
 */
import { TestBed } from '@angular/core/testing';
import {
  ACCESS_ALERT_NOTICE_NAMES,
  ACCESS_MODAL_NOTICE_NAMES,
  type AccessModalNoticeConfigType,
} from '../../../../../app/core/entities/config/access-notice';
import {
  MemoryKeyValueStore,
  NativeKeyValueStore,
} from '../../../../../app/core/native/native-key-value-store';
import { AccessNoticeService } from '../../../../../app/core/services/access/access-notice.service';
import { provideConfigTesting } from '../../../../../app/core/services/config/config.testing';
import { LATER_BRAND_TABLES } from '../../../../../app/core/services/platform/later-brand-tables';
import { SessionService } from '../../../../../app/core/services/user/session.service';
import pento from '../../../pento';
import { MODALS_V2_GENERAL as BLUE } from './general/modals-blue';
import { MODALS_V2_GENERAL as RED } from './general/modals-red';
import { MODALS_PENTO } from './modals-pento';
import { meteredHeaderView } from '../../../../../app/components/subscription/meter-view';

/** The notice service of the built-in brand, or of a brand that names another table. */
function notices(userType = 'anonymous', table?: AccessModalNoticeConfigType) {
  // Without a table the brand stays undefined and the built-in one applies. With one, brand and
  // config are both spread into new objects, so the imported `pento` is not altered for later
  // tests.
  const brand = table ? { ...pento, config: { ...pento.config, MODALS_NOTICE: table } } : undefined;
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ platform: 'android', brand }),
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
    ],
  });
  const session = TestBed.inject(SessionService);
  // Starts from an empty session and changes just the user type. This happens before the notice
  // service is requested, so the service meets the intended reader from the start.
  session.setLoggedUserData({ ...session.getEmptySession(), userType });
  return {
    service: TestBed.inject(AccessNoticeService),
    later: TestBed.inject(LATER_BRAND_TABLES),
  };
}

const SUBSCRIPTION_HEADER =
  'Una <span>suscripción</span><br><span class="plus">+</span> <span>ventajas</span>';
const FOOTER = { text: '¿Ya eres suscriptor/a?', link: { login: 'Inicia sesión' } };

// Keeps log output from the services out of the test report.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe("Pento's notices as the notice service hands them out", () => {
  it('gives an anonymous reader refused a free article the registration step with its links', () => {
    const notice = notices().service.modal.requireLogin('detalle');
    expect(notice.header).toBe(SUBSCRIPTION_HEADER);
    expect(notice.success).toEqual({
      imagePath: null,
      heading: 'Regístrate gratis para acceder a este contenido',
      subheading: null,
      button: 'Regístrate',
      hideCloseButton: true,
    });
    expect([notice.privacy, notice.terms]).toEqual([
      'Política de privacidad',
      'Condiciones Generales',
    ]);
    expect(notice.footer).toEqual(FOOTER);
    // The argument of the call comes back as the screen name for analytics; the table itself has
    // no `stats` field.
    expect(notice.stats).toEqual({ analyticsScreenName: 'detalle' });
  });

  it.each(['registrado', 'suscriptor', 'suscriptor-vertical'])(
    'drops the sign-in line for a %s reader, on every notice',
    (type) => {
      const { service } = notices(type);
      for (const name of ACCESS_MODAL_NOTICE_NAMES) {
        // The name is compared along with the footer so that a failure inside the loop says which
        // notice it was.
        expect([name, service.modal[name]().footer]).toEqual([name, null]);
      }
    },
  );

  it('hands out a metered copy the page can fill without touching the table', () => {
    const { service, later } = notices('registrado');
    const copy = service.modal.metered();
    // Writes to a top-level record's inner field and, next, to a list: a shallow copy of the
    // notice would let both changes leak into the table.
    copy.metered!.newsRemaining = 2;
    copy.labels!.push('otra');
    const again = service.modal.metered();
    // A second request must show the starting values again, with a count of 0 and five labels,
    // although the first copy now has 2 and six.
    expect(again.metered).toEqual({ isMetered: true, newsRemaining: 0, exceeded: false });
    expect(again.labels).toHaveLength(5);
    // The built-in table comes with the later tables, not with the start-up configuration.
    expect(later.noticeTable).toBe(MODALS_PENTO);
    expect(pento.config.MODALS_NOTICE).toBeUndefined();
    // Looks at the table directly as well, in case the service had merely reset the count on its
    // second call.
    expect(MODALS_PENTO.modal['metered'].common?.metered?.newsRemaining).toBe(0);
    expect(copy.header.replace('{0}', String(copy.metered!.newsRemaining))).toBe(
      'Te quedan <br><span class="plus">2 noticias</span> este mes',
    );
  });

  it('fills the device model and the app name at their first place only', () => {
    const { service } = notices('suscriptor');
    // The model name itself contains the placeholder. It must come out untouched, which shows that
    // the filled text is not searched again.
    expect(service.alert.device('Pixel {{MODEL}} 9').message).toBe(
      'Para añadir este Pixel {{MODEL}} 9 debes eliminar uno de los dispositivos existentes.',
    );
    // True selects the alert for opening the app, false in the next call the one for downloading
    // it; their first button tells them apart.
    expect(service.alert.deeplink('Kuvo', true)).toMatchObject({
      message: 'Esta noticia se abrirá en la APP Kuvo',
      button: 'Ok',
      buttonTwo: 'Cancelar',
    });
    // In a replacement string `$&` would insert the matched text and give "{{APP_NAME}} Kuvo". The
    // expected literal "$& Kuvo" shows that the name is inserted as it is.
    expect(service.alert.deeplink('$& Kuvo', false)).toMatchObject({
      message: 'Esta noticia se abrirá en la APP $& Kuvo',
      button: 'Descargar APP',
    });
    expect(MODALS_PENTO.alert['device'].common?.message).toContain('{{MODEL}}');
  });

  it.each([
    // reader, premium, alert picked: its message and primary button
    ['anonymous', false, 'comment', 2],
    ['anonymous', true, 'commentExclusive', 1],
    ['registrado', false, 'commentExclusive', 1],
  ] as const)('comment alert for %s (premium %s) is %s', (type, premium, _name, buttons) => {
    const alert = notices(type).service.alert.comment(premium);
    expect(alert.message).toBe(
      'Comentar en las noticias es una ventaja exclusiva para suscriptores',
    );
    // Filtering out missing buttons leaves a count that identifies the alert: `comment` offers
    // subscribing and login, `commentExclusive` just subscribing.
    expect([alert.primaryButton, alert.secondaryButton].filter(Boolean)).toHaveLength(buttons);
    // Follows from the same choice: the alert with one button has tracking switched off, the one
    // with two does not set the flag.
    expect(alert.sendAnalytics).toBe(buttons === 1 ? false : undefined);
  });

  it('picks the favourite alerts by reader and article', () => {
    // Both favourite alerts carry the same message and button in Pento's table, so the tracking
    // flag is the field that reveals which was picked.
    expect(notices('anonymous').service.alert.favorite(false).sendAnalytics).toBeUndefined();
    // Angular refuses to configure a test bed that has already created its services, so the reset
    // must come before the second call of the helper.
    TestBed.resetTestingModule();
    expect(notices('registrado').service.alert.favorite(false).sendAnalytics).toBe(false);
  });
});

describe('the general second-design tables as handed out', () => {
  it.each([
    ['red', RED],
    ['blue', BLUE],
  ] as const)('%s: every name the screens ask for gives texts', (_, table) => {
    const { service } = notices('anonymous', table);
    for (const name of ACCESS_MODAL_NOTICE_NAMES) {
      const notice = service.modal[name]();
      // Five general lines are expected for every modal name, and name, heading check and labels
      // are compared in one go so that a failure names its notice.
      expect([name, notice.header.length > 0, notice.labels]).toEqual([
        name,
        true,
        [
          'Lectura ilimitada.',
          'Newsletters y alertas exclusivas.',
          'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
          'Personaliza tu sección con lo que más te interesa.',
          'Descarga el diario en PDF de forma exclusiva en la app.',
        ],
      ]);
    }
    for (const name of ACCESS_ALERT_NOTICE_NAMES) {
      // Alerts are read from the table, not the service, because the service's alert methods pick
      // by reader or fill in names instead of offering one method per table key.
      expect(table.alert[name]?.common?.message, name).toBeTruthy();
    }
  });

  it.each([
    ['red', RED, 'red-theme', null, false],
    ['blue', BLUE, 'blue-theme', undefined, undefined],
  ] as const)(
    '%s: success images in its folder, the three points where the copies differ',
    (_, table, folder, newsletterParagraph, favoriteTracking) => {
      const { service } = notices('anonymous', table);
      expect(service.modal.requireSubscription().success?.imagePath).toBe(
        `assets/images/subscription/${folder}/subscription-success.svg`,
      );
      const newsletter = service.modal.newsletter().success;
      expect(newsletter?.imagePath).toBe(
        `assets/images/subscription/${folder}/newsletters-register.svg`,
      );
      // `toBe` separates the two tables here: the red one writes null for the paragraph, the blue
      // one leaves it out.
      expect(newsletter?.subheading).toBe(newsletterParagraph);
      // An anonymous reader gets the `favorite` alert, where red sets the flag to false and blue
      // does not set it.
      expect(service.alert.favorite(false).sendAnalytics).toBe(favoriteTracking);
    },
  );

  it('has no success step on the feature invitations and an exceeded notice that is only exclusive', () => {
    const { service } = notices('anonymous', RED);
    // These four have no `success` at all in the red table, so undefined is expected rather than a
    // step with empty fields.
    for (const name of ['customFeed', 'interest', 'favorite', 'printEdition'] as const) {
      expect([name, service.modal[name]().success]).toEqual([name, undefined]);
    }
    const exceeded = service.modal.exceeded();
    expect([exceeded.exclusive, exceeded.metered]).toEqual([true, undefined]);
    expect(exceeded.success?.heading).toBe(
      '<span>Regístrate</span> y <span>accede</span> desde <span>todos</span> tus <span>dispositivos</span>',
    );
  });
});

describe('the second-design notices say what fits the reader they are shown to', () => {
  // Builds the expected plural heading for a count; `METER('0')` covers the case of nothing left,
  // which takes the plural as well.
  const METER = (left: string) =>
    `Te quedan <br><span class="plus">${left} noticias</span> este mes`;
  const LAST_ONE = 'Te queda <br><span class="plus">1 noticia</span> este mes';
  const REGISTER_LINE =
    'Regístrate y disfruta de una navegación ilimitada en todos tus dispositivos';
  const SUBSCRIBE_LINE = 'Disfruta ya de una navegación ilimitada al mejor precio';
  const TABLES = [
    ['Pento', MODALS_PENTO],
    ['red', RED],
    ['blue', BLUE],
  ] as const;

  // Crosses three tables with five readers and counts, giving 15 cases. The title uses the first
  // three values; the heading and the table follow for the test body.
  it.each(
    TABLES.flatMap(([table, config]) =>
      (
        [
          ['anonymous', 0, METER('0')],
          ['anonymous', 1, LAST_ONE],
          ['registrado', 1, LAST_ONE],
          ['registrado', 2, METER('2')],
          ['suscriptor-vertical', 3, METER('3')],
        ] as const
      ).map(([reader, left, heading]) => [table, reader, left, heading, config] as const),
    ),
  )('%s: the meter heading for %s with %i left', (_t, reader, left, heading, table) => {
    const notice = notices(reader, table).service.modal.metered('detalle');
    // Passes both headings along with the count, so the view decides which to use: 1 must give the
    // singular, while 0, 2 and 3 give the plural.
    const view = meteredHeaderView(notice.header, left, false, {}, notice.headerOne);
    expect(view.title).toBe(heading);
  });

  it.each(
    TABLES.flatMap(([table, config]) =>
      (
        [
          ['anonymous', REGISTER_LINE],
          ['registrado', SUBSCRIBE_LINE],
          ['suscriptor-vertical', SUBSCRIBE_LINE],
        ] as const
      ).map(([reader, line]) => [table, reader, line, config] as const),
    ),
  )('%s: the exhausted meter tells %s: %s', (_t, reader, line, table) => {
    // The service is expected to put the right line in `subheader` itself, so the page need not
    // know about the variant for signed-in readers.
    expect(notices(reader, table).service.modal.exceeded('detalle').subheader).toBe(line);
  });

  it.each(TABLES)('%s: no offer a signed-in reader is shown asks them to register', (_t, table) => {
    const { service } = notices('registrado', table);
    for (const name of ACCESS_MODAL_NOTICE_NAMES) {
      const { header, subheader, labels } = service.modal[name]();
      // Joins heading, subheading and labels into one string, where a missing subheading becomes
      // an empty piece. The success step is left out on purpose of the comparison, as its button
      // does say "Regístrate". Negating the pair makes the test fail when the text matches, with
      // the notice's name in the message.
      expect([name, [header, subheader, ...(labels ?? [])].join(' | ')]).not.toEqual([
        name,
        expect.stringMatching(/Regístrate/),
      ]);
    }
  });
});
