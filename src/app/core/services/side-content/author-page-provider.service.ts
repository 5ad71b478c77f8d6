import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import type { AuthorPageAnswer } from '../../entities/author/author-page';
import { ConfigService } from '../config/config.service';

/** The content API's author page. */
@Injectable({ providedIn: 'root' })
export class AuthorPageProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  /** The author's address is one query value: encoded once, whatever it holds. */
  getAuthorInformation(authorUrl: string): Observable<AuthorPageAnswer> {
    return defer(() =>
      this.http.get<AuthorPageAnswer>(
        this.config.endpoints.authorPage.author.replace('{{AUTHOR}}', () =>
          encodeURIComponent(authorUrl),
        ),
      ),
    );
  }
}
