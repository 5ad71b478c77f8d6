/*
 * Drives the service against a fake HTTP backend and a fake session whose reader can be swapped in
 * mid-test. The sending waits on a timer, so each test asks for it, may change the origin or the
 * reader, and then moves fake time to 3000 ms to see what is posted. Between them the tests fix
 * which values are read when asked (the origin and the asker's uid) and which when the timer fires
 * (the session record), and what reaches the log on a refusal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { CustomerServiceService } from './customer-service.service';
import { SessionService } from './session.service';

const URL = 'https://usercore.test/customer-service/subscribe';

/**
 * The session fake returns whatever record is held when it is called, so a reader swapped in after
 * the service was built is still seen by it.
 */
function setUp() {
  let record = {
    uid: null as string | null,
    signature: null as string | null,
    timestamp: null as string | null,
  };
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: { api: { auth: { customerServices: URL, siteId: '0900' } } },
      },
      { provide: SessionService, useValue: { getLoggedUserData: () => record } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    service: TestBed.inject(CustomerServiceService),
    http: TestBed.inject(HttpTestingController),
    logger,
    // Replaces the whole record instead of changing its fields, so a test passes all three values;
    // three nulls stand for nobody logged in.
    signIn: (next: typeof record) => (record = next),
  };
}

describe('CustomerServiceService', () => {
  // The fake clock has to be in place before a test asks for a sending, because the service starts
  // its timer in that same call.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts the general origin 3000 ms later with the session of that moment', () => {
    const { service, http, signIn } = setUp();
    service.sendCustomerServices();
    // Nobody was known when the sending was asked, so there is no asker to compare with and the
    // reader who arrives meanwhile is the one posted.
    signIn({ uid: 'g-1', signature: 's+1', timestamp: '1' });
    vi.advanceTimersByTime(2999);
    http.expectNone(URL);
    vi.advanceTimersByTime(1);
    const request = http.expectOne(URL);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toEqual({
      UID: 'g-1',
      UIDSignature: 's+1',
      signatureTimestamp: '1',
      newObject: [
        { id: '100', serviceReference: '', siteID: '0900', platform: 'App', device: 'Movil' },
      ],
    });
  });

  it('keeps the origin of the moment it was asked, and for later logins too', () => {
    const { service, http } = setUp();
    service.setCustomerServiceData({ customerId: '120', serviceReference: 'Sorteo Valdoria' });
    service.sendCustomerServices();
    // Setting the origin replaces the earlier one whole, so the second entry carries an empty
    // reference, not the first one's.
    service.setCustomerServiceData({ customerId: '110' });
    service.sendCustomerServices();
    vi.advanceTimersByTime(3000);
    const [first, second] = http.match(URL);
    expect(first.request.body.newObject[0]).toMatchObject({
      id: '120',
      serviceReference: 'Sorteo Valdoria',
    });
    expect(second.request.body.newObject[0]).toMatchObject({ id: '110', serviceReference: '' });
    expect(service.getCustomerServiceData()).toEqual({ customerId: '110' });
  });

  it('sends nothing when the reader who asked has logged out, or another has logged in, by then', () => {
    const { service, http, signIn } = setUp();
    signIn({ uid: 'g-1', signature: 's+1', timestamp: '1' });
    service.setCustomerServiceData({ customerId: '110' });
    service.sendCustomerServices();
    signIn({ uid: null, signature: null, timestamp: null });
    signIn({ uid: 'g-2', signature: 's+2', timestamp: '1' });
    // The timer compares uids once, as it fires: g-1 asked and g-2 is held, so no request is made.
    vi.advanceTimersByTime(3000);
    http.expectNone(URL);
    // Asked again as g-2 and still g-2 after the delay, so the comparison holds and the request
    // leaves.
    service.sendCustomerServices();
    vi.advanceTimersByTime(3000);
    expect(http.expectOne(URL).request.body).toMatchObject({ UID: 'g-2', UIDSignature: 's+2' });
  });

  it('only logs a refusal, without the signature', () => {
    const { service, http, logger } = setUp();
    service.sendCustomerServices();
    vi.advanceTimersByTime(3000);
    http.expectOne(URL).flush({ message: 'Invalid signature' }, { status: 401, statusText: 'No' });
    // The arguments are matched in full, so a body, header or signature added to the logged
    // summary would fail here.
    expect(logger.error).toHaveBeenCalledWith('[AuthService] [sendCustomerServices] ERROR', {
      status: 401,
      path: '/customer-service/subscribe',
    });
  });
});
