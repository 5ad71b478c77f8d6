import { Component, OnChanges, OnInit, SimpleChanges, computed, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { ModuleNewsItem } from '../../../../core/entities/cover';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { LinkView, PhotoView } from '../../base/view-records';
import { Loose, asList, asLoose, hasModuleData } from '../module-data';
import { webAddress } from './sports-rules';

export interface SpecialEventView {
  epigraph: {
    logo: string | undefined;
    text: string;
    href: string | undefined;
    photo: string | undefined;
  };
  links: LinkView[];
  sponsor: { photo: PhotoView | null; logo: string | undefined; href: string | undefined };
  news: ModuleNewsView[];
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
  /** Only a head with a web address to open is a link; without one a tap does nothing. */
  readonly headOpens = computed(() => !!webAddress(this.view()?.epigraph.href));

  /** The payload key of the module's news list. */
  protected abstract readonly newsKey: string;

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
    return {
      epigraph: {
        logo: text(epigraph['logo']) ?? text(epigraph['svgLogo']),
        text: text(epigraph['text']) ?? '',
        href: text(asLoose(epigraph['link'])['href']),
        photo: text(epigraph['photo']),
      },
      links: this.generateLinks(asList(data['links'])).filter(
        (link): link is LinkView => link !== null,
      ),
      sponsor: {
        photo: sponsorPhoto ? this.photoAdapter(sponsorPhoto) : null,
        logo: text(sponsor['logo']),
        href: text(sponsor['url']),
      },
      news: this.generateNewsDataList(asList(data[this.newsKey]) as ModuleNewsItem[]),
    };
  }

  openHead(): void {
    this.navigateToSection(webAddress(this.view()?.epigraph.href));
  }

  /**
   * A sponsor logo that opens the sponsor's page is a link for the keyboard and screen readers
   * too, named with the cover's words for a sponsor; without a web address it is a bare picture.
   */
  sponsorName(): string {
    return webAddress(this.view()?.sponsor.href) ? APP_TEXTS.cover.childLottery.advertising : '';
  }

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
    if (news.url) this.navigateToDetail(news.url, '', news.extra as boolean | undefined);
  }
}
