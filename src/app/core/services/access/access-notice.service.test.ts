/*
 * Checks how notices are chosen and adjusted before a caller gets them. One group runs the service
 * on a real brand table to show that the notices it asks for have text; the other uses a small
 * table whose texts name the entry they came from, so a wrong pick shows in the result. Readers
 * start anonymous, and a test signs one in through the session when the outcome depends on the
 * user type. Expectations on the table itself guard against changes leaking back into the
 * configuration.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { MODALS_PENTO } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-pento';
import {
  ACCESS_MODAL_NOTICE_NAMES,
  AccessModalNoticeConfigType,
  AlertButtonActionType,
} from '../../entities/config/access-notice';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { AccessNoticeService } from './access-notice.service';
import { ConfigService } from '../config/config.service';
import { SessionService } from '../user/session.service';

/**
 * Small table whose entries tell apart which one was picked and for which platform. Frozen: the
 * service hands out copies and never writes into the configuration's table.
 */
const TABLE: AccessModalNoticeConfigType = deepFreeze({
  modal: {
    metered: {
      common: {
        header: 'Te quedan {0} noticias',
        labels: ['Ventaja'],
        footer: { text: '¿Ya eres suscriptor/a?', link: { login: 'Inicia sesión' } },
        metered: { isMetered: true, newsRemaining: 0 },
        stats: { lockTrack: { subscriber: true } },
      },
    },
    requireLogin: {
      ios: { header: 'iOS', labels: [], footer: null },
      android: { header: 'Android', labels: [], footer: null },
    },
    exclusive: { ios: { header: 'solo iOS', labels: [], footer: null } },
  },
  alert: {
    favorite: { common: { message: 'favorite', loginAction: { login: true } } },
    favoriteExclusive: { common: { message: 'favoriteExclusive', loginAction: { login: true } } },
    comment: { common: { message: 'comment' } },
    commentExclusive: { common: { message: 'commentExclusive' } },
    device: {
      common: {
        message: 'Para añadir este {{MODEL}} elimina otro. {{MODEL}}',
        primaryButton: { text: 'Gestionar', action: AlertButtonActionType.MANAGE_DEVICES },
      },
    },
    deeplinkApp: { common: { message: 'Abrir {{APP_NAME}}', button: 'Ok' } },
    deeplinkStore: { common: { message: 'Instalar {{APP_NAME}}', button: 'Descargar APP' } },
  },
});

/**
 * Providers must be configured before the first inject, since the service takes its table in a
 * field initialiser and would not notice a later change. The memory store stands in for native
 * storage.
 */
function setUp(platform: 'ios' | 'android' = 'android', table = TABLE) {
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
      {
        provide: ConfigService,
        useValue: { texts: { modalsNotice: table }, definitions: {} },
      },
    ],
  });
  const session = TestBed.inject(SessionService);
  const notices = TestBed.inject(AccessNoticeService);
  // Spreads the empty session first so that the record is complete, then sets the members that
  // make it a signed-in reader. The user type is the part that varies between tests.
  const login = (userType: string) =>
    session.setLoggedUserData({
      ...session.getEmptySession(),
      userType,
      uid: 'u',
      signature: 's',
      email: 'a@b.c',
    });
  return { notices, login };
}

beforeEach(() => {
  // A spy alone would still call the real console; the empty implementation is what keeps the
  // output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AccessNoticeService with the Pento table', () => {
  it('finds every modal and alert, and keeps the login footer for anonymous readers only', () => {
    const { notices, login } = setUp('android', MODALS_PENTO);
    for (const name of ACCESS_MODAL_NOTICE_NAMES) {
      const notice = notices.modal[name]();
      expect(notice.header, name).toBeTruthy();
      // The reader is still anonymous and passes no screen name, so the notice must equal the
      // table's entry whole, footer included.
      expect(notice).toEqual(MODALS_PENTO.modal[name].common);
    }
    const alerts = notices.alert;
    for (const alert of [
      alerts.notifications(),
      alerts.subscriptorExclusive(),
      alerts.registeredExclusive(),
      alerts.newsletter(),
      alerts.profile(),
      alerts.device('Pixel 8'),
      alerts.favorite(false),
      alerts.comment(true),
      alerts.deeplink('Pento Club', true),
    ]) {
      expect(alert.message).toBeTruthy();
      // Only the first occurrence of a placeholder is filled, so this also requires that the
      // brand's texts do not repeat one.
      expect(alert.message).not.toMatch(/\{\{(MODEL|APP_NAME)\}\}/);
    }
    expect(notices.modal.requireSubscription().footer).toEqual(
      MODALS_PENTO.modal['requireSubscription'].common!.footer,
    );
    // Must come after the anonymous checks, as the session is shared. The same operations now
    // answer without a footer because they read the session at each call, not when the service is
    // created.
    login('registrado');
    for (const name of ACCESS_MODAL_NOTICE_NAMES) expect(notices.modal[name]().footer).toBeNull();
  });
});

describe('AccessNoticeService', () => {
  it('hands out deep copies: what a caller writes never reaches the next notice', () => {
    const { notices, login } = setUp();
    const first = notices.modal.metered('detalle-noticia');
    // The three writes reach a nested record, a list and a record two levels down; a shallow copy
    // would share all of these with the table.
    first.metered!.newsRemaining = 3;
    first.labels!.push('otra');
    first.stats!.lockTrack!.subscriber = false;
    expect(first.stats).toEqual({
      lockTrack: { subscriber: false },
      analyticsScreenName: 'detalle-noticia',
    });

    // Asked for without a screen name, so the stats must also lack the analyticsScreenName that
    // the first call added to its own copy.
    const second = notices.modal.metered();
    expect(second.metered).toEqual({ isMetered: true, newsRemaining: 0 });
    expect(second.labels).toEqual(['Ventaja']);
    expect(second.stats).toEqual({ lockTrack: { subscriber: true } });
    login('suscriptor');
    expect(notices.modal.metered().footer).toBeNull();
    // The footer is dropped in the copy only; the table must keep it for the next anonymous
    // reader.
    expect(TABLE.modal['metered'].common!.footer).not.toBeNull();
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
  ] as const)('picks the %s variant when there is no common one', (platform, header) => {
    expect(setUp(platform).notices.modal.requireLogin().header).toBe(header);
  });

  it('falls back to the other variant, and to an empty notice when the entry is missing', () => {
    const { notices } = setUp('android');
    // The entry has only an iOS variant, so Android gets that one: common, then the own platform,
    // then the other.
    expect(notices.modal.exclusive().header).toBe('solo iOS');
    // Neither name is in the small table. The answers still have their basic members, so a caller
    // can read header or message without a check.
    expect(notices.modal.promos()).toEqual({ header: '', labels: [], footer: null });
    expect(notices.alert.profile()).toEqual({ message: '' });
  });

  // Only an anonymous reader with premium false gets the plain favorite entry. A signed-in reader
  // gets favoriteExclusive even when premium is false, and loses the login action that the entry
  // carries.
  it.each([
    { type: 'anonymous', premium: false, message: 'favorite', keepsLogin: true },
    { type: 'anonymous', premium: true, message: 'favoriteExclusive', keepsLogin: true },
    { type: 'registrado', premium: false, message: 'favoriteExclusive', keepsLogin: false },
    { type: 'registrado', premium: true, message: 'favoriteExclusive', keepsLogin: false },
  ])('favourite alert: $type, premium $premium', ({ type, premium, message, keepsLogin }) => {
    const { notices, login } = setUp();
    if (type !== 'anonymous') login(type);
    const alert = notices.alert.favorite(premium);
    expect(alert.message).toBe(message);
    expect(alert.loginAction).toEqual(keepsLogin ? { login: true } : null);
  });

  // The third row shows that the user type alone is enough for commentExclusive: a subscriber gets
  // it with premium false.
  it.each([
    { type: 'anonymous', premium: false, message: 'comment' },
    { type: 'anonymous', premium: true, message: 'commentExclusive' },
    { type: 'suscriptor', premium: false, message: 'commentExclusive' },
  ])('comment alert: $type, premium $premium', ({ type, premium, message }) => {
    const { notices, login } = setUp();
    if (type !== 'anonymous') login(type);
    expect(notices.alert.comment(premium).message).toBe(message);
  });

  it('fills the first placeholder only, taking the value literally', () => {
    const { notices } = setUp();
    // In a plain replacement string, $& stands for the matched text and would give 'SM-{{MODEL}}'.
    // The service replaces through a function, so the model name stays as written.
    expect(notices.alert.device('SM-$&')).toMatchObject({
      message: 'Para añadir este SM-$& elimina otro. {{MODEL}}',
      primaryButton: { action: 'manage-devices' },
    });
    // The flag picks the entry: true takes deeplinkApp, false takes deeplinkStore with its own
    // button.
    expect(notices.alert.deeplink('Pento', true).message).toBe('Abrir Pento');
    expect(notices.alert.deeplink('Pento', false)).toMatchObject({
      message: 'Instalar Pento',
      button: 'Descargar APP',
    });
    // Filling the message must not touch the table, or the next device would be shown under this
    // model's name.
    expect(TABLE.alert['device'].common!.message).toContain('{{MODEL}} elimina');
  });
});
