import { HttpBackend, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { ContactProviderService } from './contact-provider.service';

const POST = 'https://u.test/contact';

function sendWith(answer: HttpErrorResponse) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: HttpBackend, useValue: { handle: () => throwError(() => answer) } },
      { provide: ConfigService, useValue: { endpoints: { contact: { post: POST } } } },
    ],
  });
  return firstValueFrom(TestBed.inject(ContactProviderService).sendMessageFromApi({ copy: false }));
}

describe('ContactProviderService', () => {
  it('takes a 2xx whose body cannot be read as the message taken, not as a failure', async () => {
    const unread = new HttpErrorResponse({
      error: { error: new SyntaxError('Unexpected token'), text: '{"status":' },
      status: 200,
      statusText: 'OK',
      url: POST,
    });
    await expect(sendWith(unread)).resolves.toBe('{"status":');
  });

  it.each([
    ['a server error', new HttpErrorResponse({ error: { status: 500 }, status: 500, url: POST })],
    ['no network', new HttpErrorResponse({ error: new ProgressEvent('error'), status: 0 })],
  ])('fails with %s', async (_, failure) => {
    await expect(sendWith(failure)).rejects.toBe(failure);
  });
});
