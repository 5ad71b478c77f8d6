import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import type { AuthorPageData } from '../../entities/author/author-page';
import { isRecord } from '../../utils/plain-data';
import { LoggerService } from '../platform/logger.service';
import { AuthorPageProviderService } from '../side-content/author-page-provider.service';

/** One author's page: the record, the news and the screen's analytics. */
@Injectable({ providedIn: 'root' })
export class AuthorPageService {
  private readonly provider = inject(AuthorPageProviderService);
  private readonly logger = inject(LoggerService);

  getAuthorInformation(authorUrl: string): Observable<AuthorPageData | null> {
    return this.provider.getAuthorInformation(authorUrl).pipe(
      // Only a record is a page: a text, a number or a list drew an author with nothing in it.
      map((answer) => {
        const page: unknown = answer?.authorPage;
        return isRecord(page) ? (page as AuthorPageData) : null;
      }),
      tap((data) =>
        this.logger.debug('[AuthorPageService] - [getUserInfromation] : ', JSON.stringify(data)),
      ),
    );
  }
}
