import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionWarningComponent } from '../../../../app/components/shell/action-warning/action-warning.component';
import { NOTICE_OFFER_PANEL } from '../../../../app/components/shell/shell-ports';
import { provideShellTesting } from '../../../../app/components/shell/shell.testing';
import { ModalWarningComponent } from '../../../../app/components/subscription/modal-warning/modal-warning.component';
import type { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-notice';
import {
  MemoryKeyValueStore,
  NativeKeyValueStore,
} from '../../../../app/core/native/native-key-value-store';
import { AccessNoticeService } from '../../../../app/core/services/access/access-notice.service';
import { NoticeService } from '../../../../app/core/services/access/notice.service';
import { TrackActionService } from '../../../../app/core/services/analytics/track-action.service';
import { NavigationService } from '../../../../app/core/services/navigation/navigation.service';
import { ActiveTabService } from '../../../../app/core/services/navigation/active-tab.service';
import { ModalService, warningInputs } from '../../../../app/core/services/overlays/modal.service';
import { LoginService } from '../../../../app/core/services/user/login.service';
import { SessionService } from '../../../../app/core/services/user/session.service';
import pento from '../../pento';
import { KUVO_MODALS } from '../kuvo/modals';
import { KUVO_MODALS_NO_SUBSCRIPTOR } from '../kuvo/modals-no-subscriptor';
import { ZARN_MODALS } from '../zarn/modals';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../zarn/modals-no-subscriptor';

const TABLES = {
  ZARN_MODALS,
  ZARN_MODALS_NO_SUBSCRIPTOR,
  KUVO_MODALS,
  KUVO_MODALS_NO_SUBSCRIPTOR,
} satisfies Record<string, AccessModalNoticeConfigType>;
type Table = keyof typeof TABLES;

interface Reader {
  table: Table;
  userType?: string;
  platform?: 'android' | 'ios';
}

/** A first-generation brand with the given table, and a reader of the given type. */
function firstDesign(
  { table, userType = 'anonymous', platform = 'android' }: Reader,
  extra: { provide: unknown; useValue: unknown }[] = [],
) {
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTesting({
        platform,
        brand: {
          ...pento,
          config: { ...pento.config, VERSION: 'v1', MODALS_NOTICE: TABLES[table] },
        },
      }),
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: NOTICE_OFFER_PANEL, useValue: null },
      {
        provide: TrackActionService,
        useValue: { trackNewsSubscription: vi.fn(), trackNewsLogin: vi.fn() },
      },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: LoginService, useValue: { signIn: vi.fn() } },
      ...extra,
    ],
  });
  const session = TestBed.inject(SessionService);
  session.setLoggedUserData({ ...session.getEmptySession(), userType });
  return TestBed.inject(AccessNoticeService);
}

/** What the first-design sheet shows for a notice name: nothing, or its texts top to bottom. */
function sheet(reader: Reader, name: string) {
  const notices = firstDesign(reader);
  TestBed.inject(ActiveTabService).setActiveTab('detail');
  const fixture = TestBed.createComponent(ActionWarningComponent);
  fixture.detectChanges();
  const modal = notices.modal as unknown as Record<
    string,
    () => ReturnType<typeof notices.modal.requireLogin>
  >;
  TestBed.inject(NoticeService).show(modal[name]());
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  if (!host.classList.contains('aw--visible')) return null;
  return {
    header: host.querySelector('.aw-header')?.textContent ?? null,
    pill: host.querySelector('.aw-pill') !== null,
    text: host.querySelector('.aw-text')?.textContent ?? null,
    buttons: [...host.querySelectorAll('.aw-buttons button')].map((b) => b.textContent!.trim()),
    footer: host.querySelector('.aw-footer')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
  };
}

const LINE = 'Navega sin límite y disfruta de ventajas exclusivas';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the first-design sheet over a refused article', () => {
  it.each([
    // table, reader, platform, notice, what the sheet shows
    [
      'ZARN_MODALS',
      'anonymous',
      'android',
      'requireSubscription',
      {
        header: 'Esta noticia es exclusiva para suscriptores',
        pill: false,
        text: LINE,
        buttons: ['Volver'],
        footer: '¿Eres suscriptor/a? Inicia sesión',
      },
    ],
    ['ZARN_MODALS', 'anonymous', 'ios', 'requireSubscription', { text: null, buttons: ['Volver'] }],
    ['ZARN_MODALS', 'registrado', 'android', 'requireSubscription', { footer: null }],
    [
      'ZARN_MODALS',
      'anonymous',
      'ios',
      'exceeded',
      { text: null, footer: '¿Eres suscriptor/a? Inicia sesión' },
    ],
    [
      'KUVO_MODALS',
      'anonymous',
      'ios',
      'requireSubscription',
      { pill: true, text: LINE, footer: '¿Estás ya registrado/a? Inicia sesión' },
    ],
    [
      'KUVO_MODALS',
      'anonymous',
      'android',
      'customFeed',
      { header: 'Esta funcionalidad es exclusiva para suscriptores de', pill: true },
    ],
    // A login invitation shows one button; "Crea tu cuenta" is never drawn in a sheet.
    [
      'ZARN_MODALS',
      'anonymous',
      'android',
      'requireLogin',
      {
        header: 'Ahora, solo por registrarte, puedes leer esta noticia',
        buttons: ['Inicia sesión'],
        footer: null,
      },
    ],
    [
      'ZARN_MODALS_NO_SUBSCRIPTOR',
      'anonymous',
      'android',
      'requireSubscription',
      {
        header: 'Ahora, solo por registrarte, puedes leer esta noticia',
        buttons: ['Inicia sesión'],
        footer: null,
      },
    ],
    [
      'KUVO_MODALS_NO_SUBSCRIPTOR',
      'anonymous',
      'android',
      'exceeded',
      { text: LINE, buttons: ['Volver'], footer: '¿Estás ya registrado/a? Inicia sesión' },
    ],
    [
      'KUVO_MODALS',
      'anonymous',
      'android',
      'favorite',
      { buttons: ['Inicia sesión'], footer: null },
    ],
  ] as const)('%s, %s reader on %s, %s', (table, userType, platform, name, expected) => {
    expect(sheet({ table, userType, platform }, name)).toMatchObject(expected);
  });

  it.each([
    // Names of the second design that no first-design table holds, and one a table lacks.
    ['ZARN_MODALS', 'metered'],
    ['ZARN_MODALS', 'requireLoginAnonymusSuscriptor'],
    ['KUVO_MODALS', 'exclusive'],
    ['KUVO_MODALS', 'printEdition'],
    ['ZARN_MODALS_NO_SUBSCRIPTOR', 'printEdition'],
  ] as const)('%s has no %s: the asking screen goes on and no sheet opens', (table, name) => {
    expect(sheet({ table }, name)).toBeNull();
  });

  it('the no-subscription notices keep the premium flag off, so the article still scrolls', () => {
    const notices = firstDesign({ table: 'ZARN_MODALS_NO_SUBSCRIPTOR' });
    expect(notices.modal.requireSubscription().contentType).toEqual({
      premium: false,
      fromNew: true,
    });
    expect(notices.modal.exceeded().contentType?.premium).toBe(false);
  });
});

describe('first-design alerts in the dialog', () => {
  function dialog(reader: Reader, open: (notices: AccessNoticeService) => object) {
    const modals = { dismissModal: vi.fn(async () => true) };
    const notices = firstDesign(reader, [{ provide: ModalService, useValue: modals }]);
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ModalWarningComponent);
    const alert = open(notices);
    for (const [input, value] of Object.entries(warningInputs(alert as never)))
      fixture.componentRef.setInput(input, value);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const press = async (selector: string) => {
      host.querySelector<HTMLElement>(selector)!.click();
      await fixture.whenStable();
    };
    return { host, modals, press, classes: host.firstElementChild!.className };
  }
  const labels = (host: HTMLElement) =>
    [...host.querySelectorAll('.mw-buttons ion-button, .mw-buttons button')].map((b) =>
      b.textContent!.trim(),
    );

  it("the national favourite alert offers its older layout's two labels and closes on its mark", async () => {
    const t = dialog({ table: 'KUVO_MODALS' }, (n) => n.alert.favorite(false));
    expect(t.host.querySelector('.mw-message')?.textContent).toBe(
      'Solo los usuarios registrados pueden guardar las noticias',
    );
    expect(labels(t.host)).toEqual(['Crea tu cuenta', 'Inicia sesión']);
    await t.press('.mw-close');
    expect(t.modals.dismissModal).toHaveBeenCalledWith();
  });

  it.each([
    // alert, platform, labels, result of the first button, extra class
    ['notifications', 'android', ['Aceptar', 'Cancelar'], [{ accept: true }], ''],
    ['commentExclusive', 'ios', ['Volver'], [], 'modal-subscription-ios'],
    ['registeredExclusive', 'android', ['Crea tu cuenta', 'Inicia sesión'], [{ login: true }], ''],
  ] as const)(
    'the national %s alert on %s: %j',
    async (name, platform, expected, result, cssClass) => {
      const t = dialog({ table: 'KUVO_MODALS', platform }, (n) =>
        name === 'notifications'
          ? n.alert.notifications()
          : name === 'commentExclusive'
            ? n.alert.comment(true)
            : n.alert.registeredExclusive(),
      );
      expect(labels(t.host)).toEqual(expected);
      expect(t.host.querySelector('.mw-close')).not.toBeNull();
      if (cssClass) expect(t.classes).toContain(cssClass);
      await t.press('.mw-primary');
      expect(t.modals.dismissModal.mock.calls[0]).toEqual(result);
    },
  );

  it.each([
    ['ZARN_MODALS_NO_SUBSCRIPTOR', 'Esta newsletter es exclusiva para registrados'],
    ['KUVO_MODALS_NO_SUBSCRIPTOR', 'Esta newsletter es exclusiva para suscriptores'],
  ] as const)('%s: the newsletter alert reads "%s"', (table, message) => {
    const t = dialog({ table }, (n) => n.alert.newsletter());
    expect(t.host.querySelector('.mw-message')?.textContent).toBe(message);
    expect(labels(t.host)).toEqual(['Volver']);
  });
});
