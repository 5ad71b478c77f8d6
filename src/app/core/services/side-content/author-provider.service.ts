import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { fillSignedTemplate } from '../../providers/signed-user-request';
import { ConfigService } from '../config/config.service';
import { fillEndpoint, joinedValues } from '../config/endpoint-fill';

/** A suggested author as the content API's author searches list it. */
export interface SuggestedAuthor {
  id?: string | number;
  name?: string;
  avatar?: string;
  url?: string;
  [field: string]: unknown;
}

export interface AuthorsAnswer {
  authors?: SuggestedAuthor[];
}

/** The followed-authors list of the user API. */
export interface UserAuthorsAnswer {
  data?: {
    authorId?: string | number;
    authorImage?: string;
    authorName?: string;
    authorUrl?: string;
  }[];
}

type SignedUser = Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function isPage(page: number | null | undefined): page is number {
  return typeof page === 'number' && Number.isFinite(page) && page !== 0;
}

/** Author searches of the content API and the reader's followed authors of the user API. */
@Injectable({ providedIn: 'root' })
export class AuthorProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  /** Page 0 (or none) asks nothing and answers an empty list. */
  searchAuthorsByNameFromApi(word: string, page?: number | null): Observable<AuthorsAnswer | []> {
    if (!isPage(page)) return of([]);
    return defer(() =>
      this.http.get<AuthorsAnswer>(
        fillEndpoint(this.config.endpoints.author.search.getByName, { WORD: word, PAGE: page }),
      ),
    );
  }

  /** Without sections or a page nothing is asked and the answer is null. */
  getAuthorsBySectionsFromApi(
    categories: string | readonly string[] | null | undefined,
    page?: number | null,
  ): Observable<AuthorsAnswer | null> {
    const list = typeof categories === 'string' ? categories.split(',') : (categories ?? []);
    const values = list.filter((value) => value !== '');
    if (values.length === 0 || !isPage(page)) return of(null);
    return defer(() =>
      this.http.get<AuthorsAnswer>(
        fillEndpoint(this.config.endpoints.author.search.getBySection, {
          CATEGORIES: joinedValues(values),
          PAGE: page,
        }),
      ),
    );
  }

  getAuthorsByDefaultFromApi(): Observable<AuthorsAnswer> {
    return defer(() => this.http.get<AuthorsAnswer>(this.config.endpoints.author.search.default));
  }

  getUserAuthorsFromApi(user: SignedUser): Observable<UserAuthorsAnswer> {
    return defer(() =>
      this.http.get<UserAuthorsAnswer>(fillSignedTemplate(this.config.endpoints.author.get, user), {
        headers: JSON_HEADERS,
      }),
    );
  }

  postUserAuthorsFromApi(user: SignedUser, body: object): Observable<unknown> {
    return defer(() =>
      this.http.post(
        fillSignedTemplate(this.config.endpoints.author.post, user),
        JSON.stringify(body),
        { headers: JSON_HEADERS },
      ),
    );
  }

  deleteUserAuthorsFromApi(user: SignedUser, body: object): Observable<unknown> {
    return defer(() =>
      this.http.post(
        fillSignedTemplate(this.config.endpoints.author.delete, user),
        JSON.stringify(body),
        { headers: JSON_HEADERS },
      ),
    );
  }
}
