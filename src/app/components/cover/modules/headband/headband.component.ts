import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  signal,
} from '@angular/core';
import { FIRST_SCREEN_TEXTS } from '../../../../core/constants/first-screen-texts';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import { textOrNone } from '../../../../core/utils/text';
import { WidthDirective } from '../../../../directives/width/width.directive';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { LinkView, PhotoView } from '../../base/view-records';
import { webAddress } from '../web-address';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface HeadbandContent {
  epigraph: { photo?: string; logo?: string; text?: string; href?: string; linkText?: string };
  links: (LinkView | null)[];
  sponsor: { photo: PhotoView | null; logo?: string; href?: string };
}

type Loose = Record<string, unknown> | undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The title strip over a group of the front page: a logo, a small photo or a text on the left,
 * a sponsor on the right. Tapping the strip opens its page; tapping the sponsor's logo opens
 * the sponsor's page and nothing else.
 */
@Component({
  selector: 'app-headband',
  imports: [KeyTapDirective, WidthDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './headband.component.scss',
  templateUrl: './headband.component.html',
})
export class HeadbandComponent
  extends FactoryCoverModuleComponent<CoverModuleContent>
  implements OnInit, OnChanges
{
  readonly content = signal<HeadbandContent | null>(null);
  /** Where a tap on the strip leads: the epigraph's address, else the first link's. */
  readonly navigationUrl = computed(() => {
    const content = this.content();
    return content?.epigraph.href ?? content?.links[0]?.href ?? '';
  });
  /**
   * A band without a text (a logo, a photo, or nothing on the left) is named by the link it
   * opens: its epigraph's own link, else its first link. Without a name it was a link a screen
   * reader could only call "link". Its own text, when it has one, names it.
   */
  readonly linkName = computed(() => {
    const content = this.content();
    if (!content || content.epigraph.text) return null;
    if (content.epigraph.href) return content.epigraph.linkText ?? null;
    const first = content.links[0];
    return first?.href ? (textOrNone(first.text) ?? null) : null;
  });
  readonly isKuvoThemeV3 = this.configSrv.checkKUVOv3();

  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && data.currentValue) this.content.set(this.generateData());
  }

  generateData(): HeadbandContent {
    const data = (this.data() ?? {}) as Record<string, unknown>;
    const epigraph = data['epigraph'] as Loose;
    const sponsor = data['sponsor'] as Loose;
    const photo = (epigraph?.['photo'] as Loose)?.['photo'] as Loose;
    const link = epigraph?.['link'] as Loose;
    const href = asText(epigraph?.['href']) ?? asText(link?.['href']);
    const hasSponsorPhoto = !!sponsor && (!!sponsor['foto'] || 'photo-container' in sponsor);
    const content: HeadbandContent = {
      epigraph: {
        photo: asText(photo?.['src']),
        logo: asText(epigraph?.['logo']) ?? asText(epigraph?.['svgLogo']),
        text: asText(epigraph?.['text']),
        href,
        // The link's text names only the address it gives.
        linkText: href && href === asText(link?.['href']) ? asText(link?.['text']) : undefined,
      },
      links: this.generateLinks(data['links']),
      sponsor: {
        photo: hasSponsorPhoto
          ? this.photoAdapter(sponsor['foto'] ? sponsor['foto'] : sponsor['photo-container'])
          : null,
        logo: asText(sponsor?.['logo']),
        // Only a web address opens: any other would make a named link that goes nowhere.
        href: webAddress(sponsor?.['url']),
      },
    };
    return content;
  }

  navigateTo(): void {
    const url = this.navigationUrl();
    if (!url) return;
    this.navigateToDetail(url, this.content()?.epigraph.text, false, true);
  }

  /**
   * A sponsor logo that opens the sponsor's page is a link for the keyboard and screen readers
   * too, named with the cover's words for a sponsor; without a web address it is a bare picture.
   */
  readonly sponsorName = computed(() =>
    this.content()?.sponsor.href ? FIRST_SCREEN_TEXTS.cover.childLottery.advertising : '',
  );

  navigateToBrand(event: Event): void {
    // The strip's own tap must not follow.
    event.preventDefault();
    event.stopPropagation();
    this.navigateToSection(this.content()?.sponsor.href);
  }
}
