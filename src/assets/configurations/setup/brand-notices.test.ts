import { TestBed } from '@angular/core/testing';
import type { BrandConfig } from '../../../app/core/entities/config/config';
import type { AccessModalNoticeConfigType } from '../../../app/core/entities/config/access-notice';
import {
  MemoryKeyValueStore,
  NativeKeyValueStore,
} from '../../../app/core/native/native-key-value-store';
import { AccessNoticeService } from '../../../app/core/services/access/access-notice.service';
import { provideConfigTesting } from '../../../app/core/services/config/config.testing';
import { SessionService } from '../../../app/core/services/user/session.service';
import { SubscriptionAdvantagesComponent } from '../../../app/components/subscription/subscription-advantages/subscription-advantages.component';
import { SubscriptionSuccessComponent } from '../../../app/components/subscription/subscription-success/subscription-success.component';
import { showSuccessWarning } from '../../../app/components/shell/action-warning/success-rule';
import pento from '../pento';
import { KUVO_MODALS_V2 } from './kuvo/modals';
import { MODALS_AMBRENA } from './zarn/modals-v2/modals-ambrena';
import { MODALS_BELMORA } from './zarn/modals-v2/modals-belmora';
import { MODALS_GRAVESTA } from './zarn/modals-v2/modals-gravesta';
import { MODALS_ORMEDA } from './zarn/modals-v2/modals-ormeda';
import { MODALS_PENTO } from './zarn/modals-v2/modals-pento';
import { MODALS_POMBAR } from './zarn/modals-v2/modals-pombar';
import { MODALS_SALVIRA } from './zarn/modals-v2/modals-salvira';
import { MODALS_VOSTRANA } from './zarn/modals-v2/modals-vostrana';
import { MODALS_V2_GENERAL as RED } from './zarn/modals-v2/general/modals-red';

/** Brand records: the built-in brand with another notice table, and the national look. */
const BRANDS: Record<string, Partial<BrandConfig>> = {
  Pento: { MODALS_NOTICE: MODALS_PENTO },
  Pombar: { MODALS_NOTICE: MODALS_POMBAR },
  Ambrena: { MODALS_NOTICE: MODALS_AMBRENA },
  Ormeda: { MODALS_NOTICE: MODALS_ORMEDA },
  Salvira: { MODALS_NOTICE: MODALS_SALVIRA },
  Belmora: { MODALS_NOTICE: MODALS_BELMORA },
  Vostrana: { MODALS_NOTICE: MODALS_VOSTRANA },
  Gravesta: { MODALS_NOTICE: MODALS_GRAVESTA },
  Kuvo: { MODALS_NOTICE: KUVO_MODALS_V2, theme: { name: 'kuvo' } },
};
type Brand = keyof typeof BRANDS;

function brand(name: Brand, userType = 'anonymous') {
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({
        platform: 'android',
        brand: { ...pento, config: { ...pento.config, ...BRANDS[name] } },
      }),
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
    ],
  });
  const session = TestBed.inject(SessionService);
  session.setLoggedUserData({ ...session.getEmptySession(), userType });
  return TestBed.inject(AccessNoticeService);
}

/** The offer view of a notice as the panel draws it: its lines, then after "Ver más". */
function offerLines(name: Brand, notice: 'requireSubscription' | 'followAuthorAnonymousUser') {
  const data = brand(name).modal[notice]();
  const fixture = TestBed.createComponent(SubscriptionAdvantagesComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const lines = () =>
    [...host.querySelectorAll('.sa-row__label')].map((row) => row.textContent ?? '');
  const before = lines();
  const more = host.querySelector<HTMLButtonElement>('.sa-link');
  const link = more?.textContent?.trim();
  more?.click();
  fixture.detectChanges();
  return { before, link, after: lines() };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('brand advantage lines in the offer panel', () => {
  it.each([
    // brand, notice, lines before "Ver más", the fifth line after it
    [
      'Gravesta',
      'requireSubscription',
      [
        'Acceso ilimitado a todo el contenido desde app y web.',
        'Newsletters temáticas y alertas con noticias de última hora.',
        'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
      ],
      'Descarga el diario en PDF de forma exclusiva en la app.',
    ],
    [
      'Ambrena',
      'requireSubscription',
      [
        'Acceso ilimitado a todo el contenido desde app y web',
        'Personaliza tu sección con lo que más te interesa.',
        'Descarga Diario AMBRENA en PDF de forma exclusiva en la app.',
      ],
      'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
    ],
    [
      'Ormeda',
      'requireSubscription',
      [
        'Acceso sin límites a todo el contenido de ORMEDA.',
        'Newsletters exclusivas: gastronomía, planes, Pirvesca CF, rutas\u2026',
        'Descarga el diario en PDF de forma exclusiva en la app.',
      ],
      'Acceso al CLUB: sorteos, descuentos y mucho más.',
    ],
    [
      'Pombar',
      'requireSubscription',
      [
        'Acceso sin límites a todo el contenido de POMBAR.',
        'Newsletters exclusivas: política, Quendra CF, ocio, gastronomía\u2026',
        'Descarga el diario en PDF de forma exclusiva en la app.',
      ],
      'Acceso al CLUB: sorteos, descuentos y mucho más.',
    ],
    [
      'Salvira',
      'requireSubscription',
      [
        'Lectura ilimitada.',
        'Newsletters y alertas exclusivas.',
        'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
      ],
      'Acceso y descarga de la hemeroteca histórica.',
    ],
    [
      'Belmora',
      'requireSubscription',
      [
        'Lectura ilimitada.',
        'Newsletters y alertas exclusivas.',
        'Acceso a Club Belmora: Descuentos, sorteos y mucho más.',
      ],
      'Descarga el diario en PDF de forma exclusiva en la app.',
    ],
    // The national look shows two lines at first.
    [
      'Kuvo',
      'requireSubscription',
      ['Las mejores firmas del periodismo', 'Navegación sin límites'],
      'Además, pasatiempos, descuentos en ocio, charlas con periodistas...',
    ],
    [
      'Kuvo',
      'followAuthorAnonymousUser',
      ['Lectura ilimitada.', 'Newsletters y alertas exclusivas.'],
      'Descarga el diario en PDF de forma exclusiva en la app.',
    ],
    ...(['Gravesta', 'Ambrena', 'Ormeda', 'Salvira', 'Belmora'] as const).map(
      (name) =>
        [
          name,
          'followAuthorAnonymousUser',
          [
            'Lectura ilimitada.',
            'Newsletters y alertas exclusivas.',
            'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
          ],
          'Descarga el diario en PDF de forma exclusiva en la app.',
        ] as const,
    ),
  ] as const)('%s, %s', (name, notice, before, fifth) => {
    const offer = offerLines(name, notice);
    expect(offer.before).toEqual(before);
    expect(offer.link).toBe('Ver más');
    expect(offer.after).toHaveLength(5);
    expect(offer.after.slice(0, before.length)).toEqual(before);
    expect(offer.after[4]).toBe(fifth);
  });

  it('every alert of a brand copy of Pento reads as in Pento', () => {
    const pentoAlerts = JSON.stringify(MODALS_PENTO.alert);
    for (const table of [MODALS_POMBAR, MODALS_AMBRENA, MODALS_ORMEDA]) {
      expect(JSON.stringify(table.alert)).toBe(pentoAlerts);
    }
  });
});

describe('success steps and the fields some copies leave out', () => {
  it.each([
    ['Salvira', '/assets/images/subscription/blue-theme/subscription-success.svg'],
    ['Vostrana', '/assets/images/subscription/red-theme/subscription-success.svg'],
    ['Gravesta', 'assets/images/subscription/red-theme/subscription-success.svg'],
    ['Belmora', 'assets/images/subscription/red-theme/subscription-success.svg'],
  ] as const)('%s draws its success image from %s', (name, path) => {
    const data = brand(name).modal.requireSubscription();
    const fixture = TestBed.createComponent(SubscriptionSuccessComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src')).toBe(
      path,
    );
  });

  it.each(['Belmora', 'Vostrana', 'Gravesta'] as const)(
    '%s has no newsletter subheading and no favourite-alert flag, where the red copy writes them',
    (name) => {
      const notices = brand(name);
      expect(notices.modal.newsletter().success).not.toHaveProperty('subheading');
      expect(notices.alert.favorite(false)).not.toHaveProperty('sendAnalytics');
      expect(RED.modal['newsletter'].common?.success).toHaveProperty('subheading', null);
      expect(RED.alert['favorite'].common).toHaveProperty('sendAnalytics', false);
    },
  );
});

describe('the national second-design table', () => {
  /** The national success rule for an anonymous reader of an article, as the sheet applies it. */
  const successShown = (premium: boolean, metered: boolean) =>
    showSuccessWarning({
      path: '/detail/push/x',
      anonymous: true,
      premium,
      metered,
      zarnV2: false,
      kuvo: true,
      origin: null,
    });

  it('an anonymous reader refused a free article gets the national registration step', () => {
    const notice = brand('Kuvo').modal.requireLogin('detalle');
    expect(successShown(!!notice.contentType?.premium, !!notice.metered?.isMetered)).toBe(true);
    const fixture = TestBed.createComponent(SubscriptionSuccessComponent);
    fixture.componentRef.setInput('data', notice);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/subscription/kuvo/subscription-success.svg',
    );
    expect(host.querySelector('.success__subheading')?.textContent?.trim()).toBe(
      'Regístrate y disfruta de una navegación en todos tus dispositivos',
    );
    expect(host.querySelector('.success__register')?.textContent?.trim()).toBe('Regístrate');
    expect(host.querySelector('.success__close')).not.toBeNull();
  });

  it('past the meter the entry is not metered, so the anonymous reader also gets the step', () => {
    const notices = brand('Kuvo');
    const notice = notices.modal.exceeded();
    expect([notice.exclusive, notice.metered]).toEqual([undefined, undefined]);
    expect(successShown(false, !!notice.metered?.isMetered)).toBe(true);
    // The metered warning itself stays an offer.
    expect(successShown(false, !!notices.modal.metered().metered?.isMetered)).toBe(false);
  });

  it('saved news: the advantages header, and the alerts in the national words', () => {
    const notices = brand('Kuvo');
    const favorite = notices.modal.favorite();
    expect([favorite.exclusive, favorite.subheader, favorite.success?.hideCloseButton]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(notices.modal.printEdition().header).toBe('');
    expect(notices.alert.subscriptorExclusive()).toMatchObject({
      message: 'Esta funcionalidad es exclusiva para suscriptores',
      primaryButton: { text: 'Suscríbete' },
      secondaryButton: { text: 'Volver' },
    });
    expect(notices.alert.profile().message).toBe(
      'Para acceder a más funcionalidades debes iniciar sesión',
    );
  });
});

/** Every table here is a complete table: the screens' names all answer with texts. */
it.each(Object.keys(BRANDS) as Brand[])('%s answers every modal name with a header', (name) => {
  const table = BRANDS[name].MODALS_NOTICE as AccessModalNoticeConfigType;
  for (const [modal, entry] of Object.entries(table.modal)) {
    expect([modal, !!entry.common?.header]).toEqual([modal, true]);
  }
});
