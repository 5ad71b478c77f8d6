import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import type { CategoryOption } from '../../entities/config/config';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { SessionService } from '../user/session.service';
import { UserSettingsService } from '../user/user-settings.service';
import { InterestsProviderService, UserInterest } from './interests-provider.service';
import { INTERESTS_KEY_SUFFIX, ReaderChoiceStore } from './reader-choice-store';

export type { CategoryOption } from '../../entities/config/config';
export type { UserInterest } from './interests-provider.service';

const TAG = '[InterestService]';
/** The feed is built from three chosen sections on. */
const MINIMUM_SECTIONS = 3;

/**
 * Applies a stored or fetched list to the sections: the API form (`sectionTag`/`userStatus`) or
 * the stored sections form (`value`/`selected`). Each entry acts on the first section of its
 * value; entries of values no section has are ignored.
 */
export function applyChoice(sections: CategoryOption[], list: readonly unknown[]): void {
  // Any entry with a section tag makes it the API form: judged by the first entry alone, an
  // empty one at the head made a whole account copy read as the stored form, and none applied.
  const apiForm = list.some(
    (entry) => typeof entry === 'object' && entry !== null && 'sectionTag' in entry,
  );
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const value = apiForm ? (entry as UserInterest).sectionTag : (entry as CategoryOption).value;
    const selected = apiForm
      ? (entry as UserInterest).userStatus
      : (entry as CategoryOption).selected;
    const section = sections.find((candidate) => candidate.value === value);
    if (section) section.selected = selected === true;
  }
}

/**
 * The sections the reader picks for the personalised feed: stored per reader and chosen edition,
 * told to the user API with a valid session. Choices apply at once; failed requests are logged
 * and never rolled back.
 */
@Injectable({ providedIn: 'root' })
export class InterestService {
  private readonly config = inject(ConfigService);
  private readonly provider = inject(InterestsProviderService);
  private readonly session = inject(SessionService);
  private readonly settings = inject(UserSettingsService);
  private readonly store = inject(ReaderChoiceStore);
  private readonly logger = inject(LoggerService);

  /** Copies of the configured categories; the configuration's own entries never change. */
  readonly sections: CategoryOption[] = (this.config.content?.categories ?? []).map((entry) => ({
    ...entry,
  }));
  /** The first configured edition, which the feed requests carry (not the reader's choice). */
  readonly edition: string = this.config.content?.editions?.[0]?.value ?? '';
  /** The feed page's copy of the choice it last built the feed with. */
  backup: CategoryOption[] = [];

  private readonly changes = new BehaviorSubject<CategoryOption[]>(this.sections);
  /** The account's choice on its way, asked by the last login. */
  private fetch = new Subscription();

  get sectionsSelected(): CategoryOption[] {
    return this.sections.filter((section) => section.selected);
  }

  get sectionSelectedValues(): string[] {
    return this.sectionsSelected.map((section) => section.value);
  }

  selectedChanges(): Observable<CategoryOption[]> {
    return this.changes.asObservable();
  }

  /**
   * Flips the section the reader tapped. Two sections may share a value (two "gente" sections):
   * the list position names which one; without it, or when it names another value, the first of
   * that value flips.
   */
  toggleSection(value: string, position?: number): void {
    const at = position === undefined ? undefined : this.sections[position];
    const section =
      at?.value === value ? at : this.sections.find((candidate) => candidate.value === value);
    if (section) section.selected = !section.selected;
    this.postUserInterest();
  }

  checkSectionSelected(value: string): boolean {
    return this.sectionSelectedValues.includes(value);
  }

  hasMinimumInterestSelected(): boolean {
    return this.sectionsSelected.length >= MINIMUM_SECTIONS;
  }

  async loadUserInterest(): Promise<void> {
    const stored = await this.store.read(this.key(), `${TAG} [loadUserInterest]`);
    if (Array.isArray(stored)) applyChoice(this.sections, stored);
    this.changes.next(this.sections);
  }

  saveUserInterest(): void {
    this.store.write(this.key(), this.sections);
  }

  resetUserInterest(): void {
    // A logout resets: a choice still on its way is the leaving reader's, and would be applied
    // and stored again after the store was cleared.
    this.fetch.unsubscribe();
    for (const section of this.sections) section.selected = false;
    this.backup = [];
    this.saveUserInterest();
  }

  /**
   * Every section unchosen in memory only: a reader who may not choose (for a while, such as a
   * subscriber over the device limit) keeps the stored choice for when the right comes back.
   */
  clearUserInterestInMemory(): void {
    for (const section of this.sections) section.selected = false;
    this.backup = [];
    this.changes.next(this.sections);
  }

  getUserInterests(): void {
    if (!this.session.isValidSession()) return;
    this.fetch.unsubscribe();
    this.fetch = this.provider.getUserInterestsFromApi(this.session.getLoggedUserData()).subscribe({
      next: (answer) => {
        const interests = answer?.data?.interests;
        if (Array.isArray(interests)) applyChoice(this.sections, interests);
        this.changes.next(this.sections);
        this.saveUserInterest();
      },
      error: (error: unknown) =>
        this.logger.error(`${TAG} [getUserInterestsRe] ERROR`, requestFailureSummary(error)),
    });
  }

  postUserInterest(): void {
    this.saveUserInterest();
    if (!this.session.isValidSession()) return;
    const interests: UserInterest[] = this.sections.map((section) => ({
      sectionTag: section.value,
      userStatus: section.selected,
    }));
    this.provider.postUserInterestsFromApi(this.session.getLoggedUserData(), interests).subscribe({
      next: (answer) => this.logger.debug(`${TAG} [postUserInterest]`, answer),
      error: (error: unknown) =>
        this.logger.error(`${TAG} [postUserInterestRe] ERROR`, requestFailureSummary(error)),
    });
  }

  private key(): string {
    return (
      (this.settings.getUserProfile()?.email ?? '') +
      this.settings.getEdition() +
      INTERESTS_KEY_SUFFIX
    );
  }
}
