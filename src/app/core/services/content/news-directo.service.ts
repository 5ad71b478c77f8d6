import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { BodyElement } from '../../entities/detail';
import { isRecord } from '../../utils/plain-data';
import { textOf, textOrNone } from '../../utils/text';

export interface LiveBlogCreator {
  name?: string;
  avatar?: string;
}

/** A post of the live-blog element as the post lists show it; dates in ms since the epoch. */
export interface LiveBlogPost {
  id?: number | string;
  creationDate: number;
  lastModificationDate: number;
  creator?: LiveBlogCreator;
  editor?: unknown;
  icon?: unknown;
  isPremium?: unknown;
  isFeatured?: boolean;
  idVideo?: unknown;
  isOpinion?: boolean;
  categories?: string;
  components: BodyElement[];
  numberComments?: number;
}

/** A featured post of the live blog. */
export interface ImportantEntry {
  id?: number | string;
  cmpTitle?: BodyElement;
  creationDate: number;
}

/** The article fields the containers of a live-blog element add to its data. */
export interface LiveBlogNewsData {
  newsUrl?: string;
  newsId?: string;
  newsIsPremium?: boolean;
}

const TIME_CATEGORY = 'Tiempo:';

const toMs = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;

/** A post's author: a name that is no text, or a picture address that is no text, is none. */
function creatorOf(value: unknown): LiveBlogCreator | undefined {
  if (!isRecord(value)) return undefined;
  const avatar = value['avatar'];
  return {
    name: textOrNone(value['name']),
    avatar: typeof avatar === 'string' ? avatar : undefined,
  };
}

/** Turns live-blog posts into view items and keeps the important entries of the last one built. */
@Injectable({ providedIn: 'root' })
export class NewsDirectoService {
  private readonly importantEntries = new BehaviorSubject<ImportantEntry[]>([]);

  generateScribbleItems(element: BodyElement | null | undefined): LiveBlogPost[] {
    const posts = Array.isArray(element?.attributes) ? (element.attributes as unknown[]) : [];
    const items: LiveBlogPost[] = [];
    const important: ImportantEntry[] = [];
    // A post the answer repeats (the same id) is the same post: it is drawn and listed once.
    const seen = new Set<string>();
    for (const raw of posts) {
      const post = (raw ?? {}) as Record<string, unknown>;
      const id = post['id'];
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
        if (seen.has(String(id))) continue;
        seen.add(String(id));
      }
      const categories = Array.isArray(post['categories']) ? post['categories'] : [];
      const item: LiveBlogPost = {
        id: post['id'] as LiveBlogPost['id'],
        creationDate: toMs(post['creationDate']),
        lastModificationDate: toMs(post['lastModificationDate']),
        creator: creatorOf(post['creator']),
        editor: post['editor'],
        icon: post['icon'],
        isPremium: post['isPremium'],
        // A mark sent as a text ("false" too) or a number is no mark.
        isFeatured: post['isFeatured'] === true,
        idVideo: post['idVideo'],
        isOpinion: post['isOpinion'] === true,
        categories:
          categories.length > 0 ? textOf(categories[0]).replace(TIME_CATEGORY, '') : undefined,
        // A missing component (null, a bare value) is skipped; the rest of the post is drawn.
        components: Array.isArray(post['components'])
          ? ((post['components'] as unknown[]).filter(isRecord) as unknown as BodyElement[])
          : [],
      };
      items.push(item);
      if (item.isFeatured) {
        const modified = post['lastModificationDate']
          ? item.lastModificationDate
          : item.creationDate;
        important.push({ id: item.id, cmpTitle: item.components[0], creationDate: modified });
      }
    }
    this.importantEntries.next(important);
    return items;
  }

  importantEntrieschanges(): Observable<ImportantEntry[]> {
    return this.importantEntries.asObservable();
  }

  getFirstImportantItem(): ImportantEntry | undefined {
    return this.importantEntries.value[0];
  }
}
