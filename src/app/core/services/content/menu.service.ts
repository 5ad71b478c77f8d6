import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';
import type { EditionOption } from '../../entities/config/config';
import { NetworkStatus } from '../../native/network-status';
import { ConfigService } from '../config/config.service';
import { EndpointText, endpointText, fillEndpoint, prefixedValue } from '../config/endpoint-fill';
import { LoggerService } from '../platform/logger.service';
import { requestFailureSummary } from './news-provider/request-failure';
import { OFFLINE_SECTIONS_KEY } from './offline/offline-store';
import { Storage } from '../platform/storage.service';

/** One entry of the menu: a section, a service or a topic, with one level of subsections. */
export interface MenuLink {
  id: string;
  url: string;
  name: string;
  subsections?: MenuLink[];
}

export interface MenuData {
  sections: MenuLink[];
  services: MenuLink[];
  topics: MenuLink[];
}

/** A division of the content API's link lists. */
export interface MenuDivision {
  href?: string;
  text?: string;
  divisions?: MenuDivision[];
}

export interface MenuLinksAnswer {
  links?: {
    hamburger?: { divisions?: MenuDivision[] };
    services?: { divisions?: MenuDivision[] };
    topics?: { divisions?: MenuDivision[] };
  };
}

interface OfflineSection {
  url?: string;
  name?: string;
}

const TAG = '[MenuService]';

/** A stable id from the address: its path, letters and digits only. */
export function menuLinkId(href: string): string {
  const path = href.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return path.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'portada';
}

export function toMenuLink(division: MenuDivision, withSubsections = true): MenuLink {
  const url = division.href ?? '';
  const link: MenuLink = { id: menuLinkId(url), url, name: division.text ?? '' };
  if (withSubsections && division.divisions?.length) {
    link.subsections = division.divisions.map((child) => toMenuLink(child, false));
  }
  return link;
}

export function menuDataFromAnswer(answer: MenuLinksAnswer | null | undefined): MenuData {
  const list = (divisions: MenuDivision[] | undefined) =>
    (divisions ?? []).map((d) => toMenuLink(d));
  return {
    sections: list(answer?.links?.hamburger?.divisions),
    services: list(answer?.links?.services?.divisions),
    topics: list(answer?.links?.topics?.divisions),
  };
}

/**
 * The edition parts of the menu address: the slug only for an edition other than the default
 * one, the query only when the brand has several editions.
 */
export function menuEditionValues(
  editions: readonly EditionOption[] | null | undefined,
  edition: string | null | undefined,
): { EDITIONSLUG: string; EDITION: EndpointText } {
  const several = (editions?.length ?? 0) > 1;
  const byDefault = editions?.find((option) => option.default === true);
  const slug = several && !!byDefault && !!edition && edition !== byDefault.value ? edition : '';
  return {
    EDITIONSLUG: slug,
    EDITION: several ? prefixedValue('&edition=', edition) : endpointText(''),
  };
}

/** The brand's menu: sections, services and topics by edition, or the offline sections. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly network = inject(NetworkStatus);
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);

  /** Never fails: any failure gives null. */
  getMenu(edition?: string | null): Observable<MenuData | null> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((connected) => (connected ? this.onlineMenu(edition) : this.offlineMenu())),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [getMenu] ERROR`, requestFailureSummary(error));
        return of(null);
      }),
    );
  }

  private onlineMenu(edition: string | null | undefined): Observable<MenuData> {
    const url = fillEndpoint(
      this.config.endpoints.menu.get,
      menuEditionValues(this.config.content?.editions, edition),
    );
    return this.http.get<MenuLinksAnswer>(url).pipe(map(menuDataFromAnswer));
  }

  private offlineMenu(): Observable<MenuData> {
    return from(this.storage.getItem<OfflineSection[] | string>(OFFLINE_SECTIONS_KEY)).pipe(
      map((stored) => {
        const list = typeof stored === 'string' ? (JSON.parse(stored) as unknown) : stored;
        const sections = Array.isArray(list)
          ? (list as OfflineSection[]).map((s) => toMenuLink({ href: s.url, text: s.name }, false))
          : [];
        return { sections, services: [], topics: [] };
      }),
    );
  }
}
