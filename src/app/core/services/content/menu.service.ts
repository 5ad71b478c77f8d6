import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap } from 'rxjs';
import { NetworkStatus } from '../../native/network-status';
import { isRecord } from '../../utils/plain-data';
import { stringHash, textOf } from '../../utils/text';
import { EditionService } from '../config/edition.service';
import { LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import { AuthorProviderService, SuggestedAuthor } from '../side-content/author-provider.service';
import {
  MenuDivision,
  MenuLinksAnswer,
  MenuProviderService,
} from '../side-content/menu-provider.service';
import { requestFailureSummary } from './news-provider/request-failure';
import { OFFLINE_SECTIONS_KEY } from './offline/offline-store';

export type { MenuDivision, MenuLinksAnswer } from '../side-content/menu-provider.service';

/** One entry of the menu: a section, a service or a topic, with one level of subsections. */
export interface MenuSection {
  id: string;
  url: string;
  name: string;
  subsections?: MenuSection[];
}

/** The name the menu's screens have always used for an entry. */
export type MenuLink = MenuSection;

export interface MenuData {
  sections: MenuSection[];
  services: MenuSection[];
  topics: MenuSection[];
}

interface OfflineSection {
  url?: string;
  name?: string;
}

const TAG = '[MenuService]';

/** Equal addresses give equal ids; the ids only tell entries apart. */
export function menuLinkId(href: string): string {
  return String(stringHash(href));
}

/** The entries of a group or of an entry; anything but a list holds none, and holes are skipped. */
function menuDivisions(divisions: unknown): MenuDivision[] {
  if (!Array.isArray(divisions)) return [];
  return divisions.filter((division): division is MenuDivision => isRecord(division));
}

export function toMenuLink(division: MenuDivision, withSubsections = true): MenuSection {
  const url = textOf(division.href);
  const link: MenuSection = { id: menuLinkId(url), url, name: textOf(division.text) };
  // An empty list of sub-entries is still a list; only an entry without one has no field.
  if (withSubsections && Array.isArray(division.divisions)) {
    link.subsections = menuDivisions(division.divisions).map((child) => toMenuLink(child, false));
  }
  return link;
}

/**
 * The three lists of a links answer. One odd entry or group leaves only itself out: the menu
 * keeps every entry it can draw.
 */
export function menuDataFromAnswer(answer: MenuLinksAnswer | null | undefined): MenuData {
  const list = (divisions: unknown) => menuDivisions(divisions).map((d) => toMenuLink(d));
  return {
    sections: list(answer?.links?.hamburger?.divisions),
    services: list(answer?.links?.services?.divisions),
    topics: list(answer?.links?.topics?.divisions),
  };
}

/**
 * The brand's menu (sections, services and topics by edition, or the offline sections), the
 * FAQ and the suggested authors of the same area.
 */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly provider = inject(MenuProviderService);
  private readonly authors = inject(AuthorProviderService);
  private readonly editions = inject(EditionService);
  private readonly network = inject(NetworkStatus);
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);

  /** Never fails: any failure gives null. */
  getMenu(edition?: string | null): Observable<MenuData | null> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((connected) => (connected ? this.getMenuFromApi(edition) : this.getMenuOffline())),
    );
  }

  getMenuFromApi(edition?: string | null): Observable<MenuData | null> {
    return defer(() =>
      this.provider.getMenuFromApi(edition, this.editions.getEditionAsSlug(edition ?? '')),
    ).pipe(
      map(menuDataFromAnswer),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [getMenuFromApi] ERROR`, requestFailureSummary(error));
        return of(null);
      }),
    );
  }

  /** The sections kept for offline reading; a device without them gives null. */
  getMenuOffline(): Observable<MenuData | null> {
    return defer(() =>
      from(this.storage.getItem<OfflineSection[] | string>(OFFLINE_SECTIONS_KEY)),
    ).pipe(
      map((stored) => {
        // A device answers nothing stored with no value; the browser's store answers false.
        if (stored === null || stored === undefined) return null;
        const list = typeof stored === 'string' ? (JSON.parse(stored) as unknown) : stored;
        const sections = Array.isArray(list)
          ? (list as OfflineSection[]).map((s) => toMenuLink({ href: s.url, text: s.name }, false))
          : [];
        return { sections, services: [], topics: [] };
      }),
      catchError((error: unknown) => {
        this.logger.debug(
          `${TAG} [getMenuOffline] no stored sections`,
          requestFailureSummary(error),
        );
        return of(null);
      }),
    );
  }

  /** The FAQ; a failure reaches the caller. */
  getFAQs(): Observable<unknown> {
    return this.provider.getFAQsFromApi().pipe(map((answer) => answer?.data ?? null));
  }

  getAuthorsBySections(
    categories: string | readonly string[],
    page: number,
  ): Observable<SuggestedAuthor[]> {
    return this.authors.getAuthorsBySectionsFromApi(categories, page).pipe(
      map((answer) => answer?.authors ?? []),
      tap((authors) => this.logger.debug(`${TAG} [getAuthorsBySections]`, authors)),
    );
  }

  getAuthorsByDefault(): Observable<SuggestedAuthor[]> {
    return this.authors.getAuthorsByDefaultFromApi().pipe(
      map((answer) => answer?.authors ?? []),
      tap((authors) => this.logger.debug(`${TAG} [getAuthorsByDefault]`, authors)),
    );
  }
}
