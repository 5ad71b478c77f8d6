import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ContentPageResponse } from '../../../entities/cover/cover-content';
import { ConfigService } from '../../config/config.service';
import { EditionService } from '../../config/edition.service';
import { UserSettingsService } from '../../user/user-settings.service';
import { encodeValue, fillPlaceholder as fill, pageValue } from '../news-provider/url-values';
import { DownloadableSection } from './offline-storage-keys';

/** The links answer: named lists of links, each with its `divisions`. */
interface LinksAnswer {
  links?: Record<string, { divisions?: readonly { text?: unknown; href?: unknown }[] } | undefined>;
}

/** The offered sections of a links answer, in order, unchecked. */
export function downloadableSections(answer: unknown, listName: string): DownloadableSection[] {
  const list = (answer as LinksAnswer | null)?.links?.[listName]?.divisions;
  if (!Array.isArray(list)) return [];
  return list
    .filter((division) => typeof division?.text === 'string' && typeof division?.href === 'string')
    .map((division) => ({
      text: String(division.text),
      url: String(division.href),
      checked: false,
    }));
}

/**
 * The content API's offline endpoints. The offered list goes through the app's HTTP client; the
 * pages of a download are plain web requests that follow the download's cancellation handle.
 */
@Injectable({ providedIn: 'root' })
export class DownloadoffileProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly editions = inject(EditionService);
  private readonly settings = inject(UserSettingsService);

  getDownloadableSections(): Observable<DownloadableSection[]> {
    const url = this.withEdition(this.config.endpoints.offline.get);
    const listName = this.config.content?.offlineNewsLink || 'sections';
    return this.http
      .get<unknown>(url)
      .pipe(map((answer) => downloadableSections(answer, listName)));
  }

  fetchMainCover(portion: number, cancel: AbortController): Promise<ContentPageResponse> {
    const url = fill(this.config.endpoints.offline.cover, '{{PORTION}}', pageValue(portion));
    return this.fetchJson(this.withEdition(url), cancel);
  }

  fetchSection(url: string, cancel: AbortController): Promise<ContentPageResponse> {
    return this.fetchJson(
      fill(this.config.endpoints.offline.section, '{{URL}}', encodeValue(url)),
      cancel,
    );
  }

  fetchNews(url: string, cancel: AbortController): Promise<ContentPageResponse> {
    return this.fetchJson(
      fill(this.config.endpoints.offline.news, '{{URL}}', encodeValue(url)),
      cancel,
    );
  }

  private withEdition(template: string): string {
    const edition = this.settings.getEdition() ?? '';
    const slug = this.editions.getEditionAsSlug(edition);
    const url = fill(template, '{{MULTIEDITION}}', slug ? encodeValue('/' + slug) : '');
    return fill(url, '{{EDITION}}', encodeValue(edition));
  }

  /** A failed, cancelled or non-2xx request, or a body that is not JSON, is a failed fetch. */
  private async fetchJson(url: string, cancel: AbortController): Promise<ContentPageResponse> {
    const response = await fetch(url, { signal: cancel.signal });
    if (!response.ok) throw new Error('HTTP ' + response.status + ' ' + new URL(url).pathname);
    return (await response.json()) as ContentPageResponse;
  }
}
