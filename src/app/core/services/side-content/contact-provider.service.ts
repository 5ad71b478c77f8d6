import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../config/config.service';

/** A message of the contact form (and of the error report, which posts the same way). */
export interface ContactMessage {
  name?: string;
  email?: string;
  phone?: string;
  subject?: string;
  content?: string;
  copy?: boolean | string;
  [field: string]: unknown;
}

/** The user API's contact form; one for the whole app, so every form posts alike. */
@Injectable({ providedIn: 'root' })
export class ContactProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  sendMessageFromApi(message: ContactMessage | object): Observable<unknown> {
    return defer(() =>
      this.http.post(this.config.endpoints.contact.post, message, {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }
}
