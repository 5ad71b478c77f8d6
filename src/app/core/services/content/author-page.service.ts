import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import type { AuthorPageData } from '../../entities/author/author-page';
import { LoggerService } from '../platform/logger.service';
import { AuthorPageProviderService } from '../side-content/author-page-provider.service';

/** One author's page: the record, the news and the screen's analytics. */
@Injectable({ providedIn: 'root' })
export class AuthorPageService {
  private readonly provider = inject(AuthorPageProviderService);
  private readonly logger = inject(LoggerService);

  getAuthorInformation(authorUrl: string): Observable<AuthorPageData | null> {
    return this.provider.getAuthorInformation(authorUrl).pipe(
      map((answer) => answer?.authorPage ?? null),
      tap((data) =>
        this.logger.debug('[AuthorPageService] - [getUserInfromation] : ', JSON.stringify(data)),
      ),
    );
  }
}
