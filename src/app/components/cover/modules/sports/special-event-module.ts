import { Component, OnChanges, OnInit, SimpleChanges, computed, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { ModuleNewsItem } from '../../../../core/entities/cover';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { LinkView, PhotoView } from '../../base/view-records';
import { Loose, asList, asLoose, hasModuleData } from '../module-data';
import { webAddress } from './sports-rules';
import { CardLink, newsCardLink } from '../../cards/base-cover/card-link';

export interface SpecialEventView {
  epigraph: {
    logo: string | undefined;
    text: string;
    href: string | undefined;
    /** The words of the epigraph's link record. */
    linkText: string | undefined;
    photo: string | undefined;
  };
  links: LinkView[];
  sponsor: { photo: PhotoView | null; logo: string | undefined; href: string | undefined };
  news: ModuleNewsView[];
  /**
   * What each news card of the strip is to the keyboard and a screen reader, by position: one
   * without an address opens nothing and is no link; one drawn without words is named by what
   * else it holds, the words of its address last.
   */
  newsLinks: CardLink[];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The frame the Olympic and awards modules share: a head with the event's image or title, a
 * row of links, the sponsor's logo and a strip of news. Every address it opens is a web
 * address handed to the app's link rules, never a plain link that would replace the app.
 */
@Component({ selector: 'app-special-event-module', template: '' })
export abstract class SpecialEventModuleComponent<V extends SpecialEventView = SpecialEventView>
  extends FactoryCoverModuleComponent<Loose>
  implements OnInit, OnChanges
{
  readonly view = signal<V | null>(null);
  /**
   * Only a head with a web address to open is a link; without one a tap does nothing. A head
   * that shows nothing (no title, no picture) is no link either: the keyboard would stop at a
   * place that cannot be seen.
   */
  readonly headOpens = computed(() => {
    const view = this.view();
    return !!view && !!webAddress(view.epigraph.href) && this.headShows(view);
  });
  /**
   * The head link's own name where it shows no title: the words of its link record, else what
   * the module is about, so a head with only a picture is never read as a bare "link".
   */
  readonly headLabel = computed(() => {
    const epigraph = this.view()?.epigraph;
    if (!epigraph || epigraph.text || !this.headOpens()) return null;
    return epigraph.linkText ?? this.untitledHead;
  });

  /** What the links row is called: the event's title, else what the module is about. */
  readonly eventName = computed(() => this.view()?.epigraph.text || this.untitledHead);

  /** The payload key of the module's news list. */
  protected abstract readonly newsKey: string;
  /** What the head is called when the payload gives it no words. */
  protected abstract readonly untitledHead: string;
  /** Whether the head's link area draws anything: a title, or the event's picture. */
  protected abstract headShows(view: V): boolean;

  ngOnInit(): void {
    this.view.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) {
      this.view.set(this.generateData());
    }
  }

  protected generateData(): V {
    return this.frameView(asLoose(this.data())) as V;
  }

  protected frameView(data: Loose): SpecialEventView {
    const epigraph = asLoose(data['epigraph']);
    const sponsor = asLoose(data['sponsor']);
    const sponsorPhoto = sponsor['foto'] || sponsor['photo-container'];
    const news = this.generateNewsDataList(asList(data[this.newsKey]) as ModuleNewsItem[]);
    return {
      epigraph: {
        logo: text(epigraph['logo']) ?? text(epigraph['svgLogo']),
        text: text(epigraph['text']) ?? '',
        href: text(asLoose(epigraph['link'])['href']),
        linkText: text(asLoose(epigraph['link'])['text'])?.trim() || undefined,
        photo: text(epigraph['photo']),
      },
      // A link without words draws nothing to see or tap, and a screen reader would meet it as a
      // bare "link"; one without a web address (empty, a script, a bare word) opens nothing when
      // pressed. Both are left out of the row.
      links: this.generateLinks(asList(data['links'])).filter(
        (link): link is LinkView =>
          link !== null && !!link.text?.trim() && webAddress(link.href) !== undefined,
      ),
      sponsor: {
        photo: sponsorPhoto ? this.photoAdapter(sponsorPhoto) : null,
        logo: text(sponsor['logo']),
        href: text(sponsor['url']),
      },
      news,
      // A news whose address is no web address opens nothing: its card is no link either.
      newsLinks: news.map((item) =>
        newsCardLink(webAddress(item.url), item.headline, item.overhead, item.subhead),
      ),
    };
  }

  openHead(): void {
    this.navigateToSection(webAddress(this.view()?.epigraph.href));
  }

  /**
   * A sponsor logo that opens the sponsor's page is a link for the keyboard and screen readers
   * too, named with the cover's words for a sponsor; without a web address it is a bare picture.
   */
  readonly sponsorName = computed(() =>
    webAddress(this.view()?.sponsor.href) ? APP_TEXTS.cover.childLottery.advertising : '',
  );

  /** The sponsor logo's tap is the module's own: not passed on, not followed as a link. */
  navigateToBrand(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.navigateToSection(webAddress(this.view()?.sponsor.href));
  }

  openLink(event: Event, link: LinkView): void {
    event.preventDefault();
    this.navigateToSection(webAddress(link.href));
  }

  openNews(news: ModuleNewsView): void {
    const url = webAddress(news.url);
    if (url) this.navigateToDetail(url, '', news.extra as boolean | undefined);
  }
}
