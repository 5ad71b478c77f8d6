/*
 * Checks how the tracking record is built up from session changes, the paywall answer, the profile
 * and the subscription. Each test calls setUp, which puts a fake session on a BehaviorSubject and
 * creates the real service on top of it, so a login pushed into the subject reaches the service at
 * once. The fake provider answers synchronously by default, so the record can be compared right
 * after initializeData. Tests that need a failure or a late answer replace the provider's answer
 * before that call.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { userTypes } from '../../constants/user-types';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { UserProviderService } from '../../providers/user-provider.service';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from './session.service';
import { UserTrackingDataService } from './user-tracking-data.service';

/**
 * The product id is a number here and is expected as the text '4021' in the record of a
 * subscriber.
 */
const SUBSCRIPTION = {
  product: 'Pento Digital',
  type: 'digital',
  bonding: '12 meses',
  productId: 4021,
  payment: { started: '2025-01-15', ended: '2026-01-15', cardExpirationDate: '2028-04' },
};

function setUp(options: { disableSubscriptorType?: boolean } = {}) {
  // Starts anonymous, and the service subscribes in its constructor, so the record already holds
  // the anonymous login type before a test logs in.
  const records = new BehaviorSubject<Partial<LoggedUserData>>({
    userType: userTypes.ANONYMOUS_USER,
    uid: null,
  });
  // Reads the current record on each call, so the role checks below follow a later login or
  // logout.
  const type = () => records.value.userType;
  const session = {
    changesUserData: () => records.asObservable(),
    getLoggedUserData: () => records.value,
    isSuscriptor: () => type() === userTypes.SUBSCRIPTOR_USER,
    isVerticalSuscriptor: () => type() === userTypes.SUBSCRIPTOR_VERTICAL_USER,
    isAnonymous: () => type() === userTypes.ANONYMOUS_USER,
  };
  const provider = {
    getUserSuscriptionFromApi: vi.fn((): Observable<unknown> => of({ data: SUBSCRIPTION })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      { provide: UserProviderService, useValue: provider },
      {
        provide: ConfigService,
        useValue: { definitions: { disableSubscriptorType: options.disableSubscriptorType } },
      },
      { provide: LoggerService, useValue: { error: vi.fn() } },
    ],
  });
  // Carries both uid and signature, because the subscription read waits for a record that has the
  // two.
  const login = (userType: string) =>
    records.next({ userType, uid: 'guid-1', puid: 'pub-1', signature: 's', timestamp: '1' });
  return { tracking: TestBed.inject(UserTrackingDataService), login, provider, records };
}

describe('UserTrackingDataService', () => {
  it('a login keeps the session members its save has just set', () => {
    const { tracking, login } = setUp();
    login(userTypes.SUBSCRIPTOR_USER);
    // The login has already set the login type, the access mark and the registration type; the new
    // record started here has to carry those three over.
    tracking.initializeData({
      alta_usuario: '2021-06-01',
      customerService: [{ ID: '110', createdDate: '2021-06-01T10:00' }],
    });
    expect(tracking.getData()).toEqual({
      IDEvolok: 'guid-1',
      PidEvolok: 'pub-1',
      tipologiaLogin: 'suscriptor',
      autorizacionContenido: 'allow-access',
      tipoRegistroLogin: 'login-email',
      fechaAlta: '2021-06-01',
      customerService: '110',
      customerServiceDate: '2021-06-01T10:00',
      fechaAltaOn: '2025-01-15',
      fechaBajaOn: '2026-01-15',
      fechaCaducidadTarjeta: '2028-04',
      productoSuscripcion: 'Pento Digital',
      tipoSuscripcion: 'digital',
      vinculacion: '12 meses',
      IDproductoSuscripcion: '4021',
    });
  });

  // Without a registration date the customer-service fields are left out altogether; with a date
  // and an empty list they are present as empty strings.
  it.each([
    ['no registration date', {}, {}],
    [
      'an empty customer-service list',
      { alta_usuario: '2024-03-11', customerService: [] },
      { fechaAlta: '2024-03-11', customerService: '', customerServiceDate: '' },
    ],
  ])('a paywall answer with %s', (_name, paywall, expected) => {
    // Turning the subscription read off keeps its fields out of the exact comparison below.
    const { tracking, login } = setUp({ disableSubscriptorType: true });
    login(userTypes.REGISTERED_USER);
    tracking.initializeData(paywall);
    expect(tracking.getData()).toEqual({
      IDEvolok: 'guid-1',
      PidEvolok: 'pub-1',
      tipologiaLogin: 'registrado',
      tipoRegistroLogin: 'login-email',
      ...expected,
    });
  });

  it('asks no subscription with disableSubscriptorType; a failed one leaves the record', () => {
    const off = setUp({ disableSubscriptorType: true });
    off.login(userTypes.SUBSCRIPTOR_USER);
    off.tracking.initializeData({});
    expect(off.provider.getUserSuscriptionFromApi).not.toHaveBeenCalled();
    // TestBed accepts no new providers once something has been injected, so the second setUp needs
    // a reset first.
    TestBed.resetTestingModule();
    const failing = setUp();
    failing.provider.getUserSuscriptionFromApi.mockReturnValue(throwError(() => new Error('500')));
    failing.login(userTypes.REGISTERED_USER);
    failing.tracking.initializeData({});
    expect(failing.tracking.getData().productoSuscripcion).toBeUndefined();
  });

  it("a subscription answered after a logout leaves nothing of the last reader's in the record", () => {
    const { tracking, login, provider, records } = setUp();
    // A Subject leaves the request open until the test emits, which places the answer after the
    // logout.
    const answer = new Subject<unknown>();
    provider.getUserSuscriptionFromApi.mockReturnValue(answer);
    login(userTypes.SUBSCRIPTOR_USER);
    tracking.initializeData({});
    // The session changes before the record is emptied, as in a logout; the late answer was asked
    // for guid-1 while the current uid is null, so it is dropped.
    records.next({ userType: userTypes.ANONYMOUS_USER, uid: null });
    tracking.resetData();
    answer.next({ data: SUBSCRIPTION });
    expect(tracking.getData().productoSuscripcion).toBeUndefined();
    expect(tracking.getData().fechaAltaOn).toBeUndefined();
  });

  it('a registered reader gets no product id; the profile fills age and postal code', () => {
    const { tracking, login } = setUp();
    login(userTypes.REGISTERED_USER);
    tracking.initializeData({});
    // The null profile that follows must be ignored, leaving the gender and postal code from this
    // call in place.
    tracking.setProfileTracking({ gender: 'F', birthdate: '', postalCode: '39001' });
    tracking.setProfileTracking(null);
    // The provider did answer product id 4021, but a registered reader is not a subscriber, so the
    // field is an empty string instead.
    expect(tracking.getData()).toMatchObject({
      IDproductoSuscripcion: '',
      genero: 'F',
      codigoPostal: '39001',
    });
    expect(tracking.getData().autorizacionContenido).toBeUndefined();
    tracking.resetData();
    expect(tracking.getData()).toEqual({});
  });

  it('holds the last search record as a copy', () => {
    const { tracking } = setUp();
    const search = { keyword: 'faros', tipoBuscador: 'buscador-general' };
    tracking.setDataSearch(search);
    // Changes the caller's object after handing it over; a service that kept the reference would
    // now report 'other'.
    search.keyword = 'other';
    expect(tracking.getDataSearch()).toEqual({
      keyword: 'faros',
      tipoBuscador: 'buscador-general',
    });
  });
});
