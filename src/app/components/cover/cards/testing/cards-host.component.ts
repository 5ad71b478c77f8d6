import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import type { CoverItem, NewsItem } from '../../../../core/entities/cover';
import { SessionService } from '../../../../core/services/user/session.service';
import { UserNewsService } from '../../../../core/services/user/user-news.service';
import { FactoryCoverComponent } from '../../factory/factory-cover.component';
import { BigNewsComponent } from '../big-news/big-news.component';
import { LittleNewsComponent } from '../little-news/little-news.component';

/** Nothing is drawn for a route: the host keeps its cards while the address changes. */
@Component({ selector: 'app-cards-host-route', template: '' })
export class CardsHostRouteComponent {}

const SITE_ROOT = 'https://www.pento.example/';
const COVER_PORTIONS = [0, 1, 2];

/**
 * A page of news cards for the browser tests, drawn through the cover factory from the content
 * server's fixtures. Query: `content` (the content server's origin), `source` ("states": a card
 * states fixture, "cover": the medium cards of the regional cover, "big": the big card's states
 * as first-generation big cards), `states` (which states
 * fixture of `fixtures/cards/`, default "medium-states"), `user` (a user type to start with),
 * `recent` (addresses already read, comma-separated), `list` ("true": every item as a list card)
 * and `dark` (the dark look).
 */
@Component({
  selector: 'app-cards-host',
  imports: [BigNewsComponent, FactoryCoverComponent, LittleNewsComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="cards-host">
      @for (news of items(); track $index) {
        <section class="cards-host__item" [attr.data-card]="$index">
          @if (asBig()) {
            <app-big-news
              [newsData]="news"
              [isFirst]="news.display?.viewType === 'opening'"
              from="portada"
            />
          } @else if (asList()) {
            <app-little-news [newsData]="news" [searchedNews]="true" from="portada" />
          } @else {
            <app-factory-cover [type]="news.display?.viewType" [data]="news" from="portada" />
          }
        </section>
      }
    </main>
    <router-outlet />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      background: var(--app-page-background, #fff);
    }
    .cards-host {
      max-width: 1024px;
      margin: 0 auto;
      padding: 0 16px 32px;
    }
  `,
})
export class CardsHostComponent {
  private readonly session = inject(SessionService);
  private readonly userNews = inject(UserNewsService);
  readonly items = signal<NewsItem[]>([]);
  /** Every item as a list card instead of its cover card. */
  readonly asList = signal(false);
  /** Every item as a first-generation big card (the "big" source). */
  readonly asBig = signal(false);

  constructor() {
    void this.start(new URLSearchParams(window.location.search));
  }

  private async start(params: URLSearchParams): Promise<void> {
    const userType = params.get('user');
    // A signed reader (one of the content server's seeded signatures), so user requests go out.
    if (userType) {
      this.session.setLoggedUserData({
        ...this.session.getEmptySession(),
        userType,
        uid: 'u-cards-host',
        signature: 's',
      });
    }
    // The recent list reloads from storage after a session change; let that settle first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const url of (params.get('recent') ?? '').split(',').filter(Boolean)) {
      this.userNews.addRecentNews({ url }, false);
    }
    const content = params.get('content') ?? '';
    this.asList.set(params.get('list') === 'true');
    if (params.get('dark')) document.body.classList.add('dark');
    const source = params.get('source');
    this.asBig.set(source === 'big');
    const states = source === 'big' ? 'big-states' : (params.get('states') ?? 'medium-states');
    this.items.set(
      source === 'cover' ? await coverCards(content) : await stateCards(content, states),
    );
    document.body.dataset['cardsReady'] = 'true';
  }
}

async function stateCards(content: string, states: string): Promise<NewsItem[]> {
  // Only the fixtures' own names: a letter, digit or "-" each.
  const name = /^[a-z0-9-]+$/.test(states) ? states : 'medium-states';
  const answer = await fetch(content + '/cards/' + name);
  const text = (await answer.text()).replaceAll('{{STATIC}}', content + '/static');
  return (JSON.parse(text) as { items: NewsItem[] }).items;
}

async function coverCards(content: string): Promise<NewsItem[]> {
  const cards: NewsItem[] = [];
  for (const portion of COVER_PORTIONS) {
    const query = new URLSearchParams({
      url: SITE_ROOT,
      portion: String(portion),
      coverFixture: 'regional',
    });
    const answer = await fetch(content + '/api/page?' + query.toString());
    const page = (await answer.json()) as { coverPage?: { contents?: CoverItem[] } };
    for (const item of page.coverPage?.contents ?? []) {
      if (item.news?.display?.viewType === 'm') cards.push(item.news);
    }
  }
  return cards;
}
