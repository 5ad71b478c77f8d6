import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { LoggerService } from '../platform/logger.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import {
  AuthorProviderService,
  type UserAuthorsAnswer,
} from '../side-content/author-provider.service';
import { SessionService } from '../user/session.service';
import { UserSettingsService } from '../user/user-settings.service';
import { FollowedAuthor, sameAuthorId } from './followed-author';
import { AUTHORS_KEY_SUFFIX, ReaderChoiceStore } from './reader-choice-store';
import { isRecord } from '../../utils/plain-data';
import { textOf, textOrNone } from '../../utils/text';

export type { FollowedAuthor } from './followed-author';

const TAG = '[AuthorService]';

type UserAuthor = NonNullable<UserAuthorsAnswer['data']>[number];

const isUserAuthor = (entry: unknown): entry is UserAuthor => isRecord(entry);

/**
 * The authors the reader follows: kept in memory, stored per reader on the device and mirrored
 * to the user API. Follows are applied at once; the API is told only with a valid session, and a
 * failed request is logged and never rolled back.
 */
@Injectable({ providedIn: 'root' })
export class AuthorService {
  private readonly provider = inject(AuthorProviderService);
  private readonly session = inject(SessionService);
  private readonly settings = inject(UserSettingsService);
  private readonly store = inject(ReaderChoiceStore);
  private readonly logger = inject(LoggerService);
  private readonly changes = new BehaviorSubject<FollowedAuthor[]>([]);
  /** The account copy on its way, asked by the last login. */
  private fetch = new Subscription();

  selectedAuthors: FollowedAuthor[] = [];
  /** The feed page's copy of the list it last built the feed with. */
  backup: FollowedAuthor[] = [];

  selectedChanges(): Observable<FollowedAuthor[]> {
    return this.changes.asObservable();
  }

  isAuthorSelected(author: FollowedAuthor | string | number | null | undefined): boolean {
    const id = typeof author === 'object' && author !== null ? author.id : author;
    return this.selectedAuthors.some((entry) => sameAuthorId(entry.id, id));
  }

  toggleAuthor(author: FollowedAuthor): void {
    const index = this.selectedAuthors.findIndex((entry) => sameAuthorId(entry.id, author?.id));
    if (index < 0) {
      this.selectedAuthors.push(author);
      this.postUserAuthors();
    } else {
      this.selectedAuthors.splice(index, 1);
      this.deleteUserAuthors(author.id);
    }
  }

  async loadUserAuthors(): Promise<FollowedAuthor[]> {
    const stored = await this.store.read(this.key(), `${TAG} [loadUserAuthors]`);
    // An empty entry in the stored list threw in every follow check (bylines, the interests
    // page): only records are authors.
    this.selectedAuthors = Array.isArray(stored) ? stored.filter(isRecord) : [];
    this.changes.next(this.selectedAuthors);
    return this.selectedAuthors;
  }

  saveUserAuthors(): void {
    this.store.write(this.key(), this.selectedAuthors);
  }

  resetUserAuthors(): void {
    // A logout resets: an account copy still on its way is the leaving reader's, and would
    // follow their authors again in memory and on the device after the store was cleared.
    this.fetch.unsubscribe();
    this.selectedAuthors = [];
    this.backup = [];
  }

  postUserAuthors(): void {
    this.saveUserAuthors();
    if (!this.session.isValidSession()) return;
    const authors = this.selectedAuthors.map((entry) => entry.id);
    this.provider.postUserAuthorsFromApi(this.session.getLoggedUserData(), { authors }).subscribe({
      next: (answer) => this.logger.debug(`${TAG} [postUserAuthors]`, answer),
      error: (error: unknown) =>
        this.logger.error(`${TAG} [postUserAuthors] ERROR`, requestFailureSummary(error)),
    });
  }

  deleteUserAuthors(id: FollowedAuthor['id']): void {
    this.saveUserAuthors();
    if (!this.session.isValidSession()) return;
    this.provider
      .deleteUserAuthorsFromApi(this.session.getLoggedUserData(), { authors: [id] })
      .subscribe({
        next: (answer) => this.logger.debug(`${TAG} [deleteUserAuthors]`, answer),
        error: (error: unknown) =>
          this.logger.error(`${TAG} [deleteUserAuthors] ERROR`, requestFailureSummary(error)),
      });
  }

  getUserAuthors(): void {
    if (!this.session.isValidSession()) return;
    this.selectedAuthors = [];
    this.fetch.unsubscribe();
    this.fetch = this.provider.getUserAuthorsFromApi(this.session.getLoggedUserData()).subscribe({
      next: (answer) => {
        // A list that comes as a record, or holes in it, must not stop the copy from applying.
        const entries: unknown[] = Array.isArray(answer?.data) ? answer.data : [];
        for (const entry of entries.filter(isUserAuthor)) {
          // The list may have been read from the device meanwhile (a byline opened): an author
          // held twice would stay followed after one unfollow.
          if (this.isAuthorSelected(entry.authorId)) continue;
          // A name, picture or address that is no text showed "[object Object]", and the
          // picture threw as the interests page drew its row.
          this.selectedAuthors.push({
            id: entry.authorId,
            avatar: textOrNone(entry.authorImage),
            name: textOf(entry.authorName),
            url: textOrNone(entry.authorUrl),
          });
        }
        this.saveUserAuthors();
        this.changes.next(this.selectedAuthors);
      },
      error: (error: unknown) =>
        this.logger.error(`${TAG} [getUserAuthors] ERROR`, requestFailureSummary(error)),
    });
  }

  private key(): string {
    return (this.settings.getUserProfile()?.email ?? '') + AUTHORS_KEY_SUFFIX;
  }
}
