import { Component, computed, inject, signal } from '@angular/core';
import type { CampaignParams } from '../../../../core/entities/config/track-type';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { NativePlatform } from '../../../../core/native/native-platform';
import { TrackActionService } from '../../../../core/services/analytics/track-action.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { BROWSER_OPENING_MS } from '../../../../core/utils/one-overlay';
import { textOrNone } from '../../../../core/utils/text';
import type { LinkView } from '../../base/view-records';
import { Loose, asList, asLoose, asText } from '../module-data';
import { RebuiltCoverModule } from '../rebuilt-module';
import { webAddress } from '../web-address';
import {
  LotteryAward,
  LotteryAwardView,
  WinningNumber,
  WinningNumberView,
  campaignText,
  cutField,
  fillCheckUrl,
  normalizeNumbers,
  webLink,
} from './lottery-rules';

/** A head link, with the address its tablet link list may open (only web addresses). */
export interface LotteryLinkView extends LinkView {
  webHref?: string;
}

export interface LotteryModuleContent {
  epigraph: { text?: string; href?: string; photo?: string };
  links: LotteryLinkView[];
  sponsor: { logo?: string; href?: string; text?: string };
  lotteryAwards: LotteryAwardView[];
}

type LotteryKey = 'childLottery' | 'christmasLottery';

/**
 * What the two lottery modules share: the view of the draw's results as the cover sends them,
 * the ticket check form and the taps on the head, the sponsor and the numbers. The results come
 * only with the cover; the modules ask for nothing themselves.
 */
@Component({ selector: 'app-lottery-module', template: '' })
export abstract class LotteryModuleComponent extends RebuiltCoverModule<
  Loose,
  LotteryModuleContent
> {
  protected readonly tracking = inject(TrackActionService);
  private readonly nativePlatform = inject(NativePlatform);

  protected abstract readonly lotteryKey: LotteryKey;

  readonly isKuvoTheme = this.configSrv.isKUVOtheme();
  /** Whether the app's window is tablet-wide; it follows a rotation or a resized window. */
  readonly isTablet = inject(TabletLayoutService).wide;
  readonly bomboIcon = iconAt(this.configSrv.media, 'icons', 'components', 'lottery', 'bombo');
  readonly cText = APP_TEXTS.cover;

  readonly numero = signal('');
  readonly importe = signal('');
  readonly foco = signal(false);
  readonly isIosPlatform = this.nativePlatform.platformName() === 'ios';
  /**
   * What the head is to the keyboard and a screen reader: a link only where a tap opens
   * something (the phone's head opens the headband's address, else the row's first link; the
   * tablet's only the headband's), else the draw's picture or title, named by the headband.
   */
  readonly headRole = computed(() => {
    const content = this.content();
    const opens = !!(content?.epigraph.href || content?.links[0]?.href);
    return this.headRoleOf(opens && this.headShows(false, content), content);
  });
  readonly tabletHeadRole = computed(() => {
    const content = this.content();
    return this.headRoleOf(!!content?.epigraph.href && this.headShows(true, content), content);
  });
  /**
   * The head's name for a screen reader, and its links row's: the headband's words, else the
   * draw's own name, so a head link that shows only the draw's logo is never a bare "link".
   */
  readonly headLabel = computed(() => this.content()?.epigraph.text || this.untitledHead);
  /** The draw's name, for a head that came without the headband's words. */
  protected abstract readonly untitledHead: string;
  /**
   * Whether the head link of the layout draws anything (the draw's logo or drum, or the
   * headband's words): one that draws nothing is no link, since the keyboard would stop at a
   * place that cannot be seen.
   */
  protected abstract headShows(tablet: boolean, content: LotteryModuleContent | null): boolean;
  /** The last check page asked for, and when: each tap of a double tap opened its own. */
  private lastCheck = { address: '', at: 0 };

  /**
   * The regional theme draws its tablet layout in a window of 768 px or more, the width its
   * styles are made for (a split-screen window on a tablet is a phone's); the national one never.
   */
  readonly tabletLayout = computed(() => this.isTablet() && !this.isKuvoTheme);

  protected dataRecord(): Loose {
    return asLoose(this.data());
  }

  generateData(): LotteryModuleContent {
    const data = this.dataRecord();
    const headband = asLoose(data['headband']);
    const epigraph = asLoose(headband['epigraph']);
    const sponsor = asLoose(headband['sponsor']);
    const rows = asList(data['lotteryAwards']) as LotteryAward[];
    const filled = this.isKuvoTheme
      ? this.generateKuvoAwards()
      : rows.map((row) => ({ ...asLoose(row) }) as LotteryAward);
    return {
      epigraph: {
        text: asText(epigraph['text']),
        href: asText(asLoose(epigraph['link'])['href']),
        photo: asText(epigraph['photo']),
      },
      // The tablet link list is plain links: only web addresses are kept, checked here once per
      // record rather than on every check of the cover.
      links: this.generateLinks(asList(headband['links']))
        .filter((link): link is LinkView => link !== null)
        .map((link) => ({ ...link, webHref: webLink(link.href) })),
      sponsor: {
        logo: asText(sponsor['logo']),
        // Only a web address opens: any other would make a named link that goes nowhere.
        href: webAddress(sponsor['url']),
        text: this.isKuvoTheme
          ? (asText(sponsor['text']) ?? this.cText[this.lotteryKey].advertising)
          : undefined,
      },
      // A title or prize of another kind (a record, a list) is none, never "[object Object]".
      // The shortened lists, and which numbers open a page, are made here, once per record: the
      // module is checked with every check of the cover.
      lotteryAwards: filled.map((row) => {
        const numbers = this.normalizeWinningNumbers(row.numbers)?.map(
          (number): WinningNumberView => ({
            ...number,
            linked: !!number.href,
            opens: this.isKuvoTheme && !!number.href,
          }),
        );
        return {
          title: textOrNone(row.title),
          award: textOrNone(row.award),
          numbers,
          leadNumbers: numbers?.slice(0, 1) ?? [],
          refundNumbers: numbers?.slice(0, 3) ?? [],
        };
      }),
    };
  }

  abstract generateKuvoAwards(): LotteryAward[];

  normalizeWinningNumbers(
    numbers: readonly unknown[] | null | undefined,
  ): WinningNumber[] | undefined {
    const normalised = normalizeNumbers(numbers);
    for (const number of normalised ?? []) {
      if (number.href) this.addUrlToNewsModule(number.href);
    }
    return normalised;
  }

  /** The store keeps one item per address, so a rebuild adds nothing. */
  addUrlToNewsModule(href: string): void {
    if (!href) return;
    this.newsStoreService.actions.addNewsFromModule(
      { news: { url: href, metadata: { idEditorialContent: href } } },
      this.urlFromInfo(),
    );
  }

  navigateTo(): void {
    const content = this.content();
    const address = content?.epigraph.href || content?.links[0]?.href;
    if (address) this.navigateToDetail(address);
  }

  /**
   * A sponsor logo that opens the sponsor's page is a link for the keyboard and screen readers
   * too, named by the module's sponsor line; without a web address it is a bare picture.
   */
  readonly sponsorName = computed(() =>
    this.content()?.sponsor.href ? this.cText[this.lotteryKey].advertising : '',
  );

  navigateToBrand(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const href = this.content()?.sponsor.href;
    if (href) this.navigateToDetail(href);
  }

  navigateToNumber(href: string | undefined): void {
    if (this.isKuvoTheme && href) this.navigateToDetail(href);
  }

  private headRoleOf(opens: boolean, content: LotteryModuleContent | null): 'link' | 'img' | null {
    if (opens) return 'link';
    return content?.epigraph.text ? 'img' : null;
  }

  /** Tablet head: the headband's address opens as a section. */
  navigateToHeadSection(): void {
    this.navigateToSection(this.content()?.epigraph.href);
  }

  // The ticket check form

  onChange(event: Event): void {
    const field = event.target as HTMLInputElement | null;
    if (!field) return;
    const cut = cutField(field.value);
    if (cut !== field.value) field.value = cut;
    if (field.id === 'numero') this.numero.set(cut);
    else if (field.id === 'importe') this.importe.set(cut);
  }

  focus(): void {
    this.foco.set(true);
  }

  focusout(): void {
    if (this.numero() === '') this.foco.set(false);
  }

  comprobar(): void {
    const numero = this.numero();
    if (numero === '') return;
    const filled = fillCheckUrl(this.checkLotteryUrl(), numero, this.importe(), this.isIosPlatform);
    // The same ticket asked for again while its page opens is the second tap of a double tap;
    // another number is checked at once.
    const now = Date.now();
    if (filled === this.lastCheck.address && now - this.lastCheck.at < BROWSER_OPENING_MS) return;
    this.lastCheck = { address: filled, at: now };
    const campaign = this.tracking.trackLotteryAction('portada', 'check');
    this.urlService.openInBrowser(filled + this.generateanalyticsParams(campaign));
  }

  generateanalyticsParams(campaign: CampaignParams | null | undefined): string {
    return campaignText(campaign);
  }

  /** The template of the brand's check page, chosen by theme and brand. */
  checkLotteryUrl(): string {
    const lottery = this.configSrv.endpoints.lottery;
    if (this.isKuvoTheme) return lottery.kuvo[this.lotteryKey];
    if (this.configSrv.core?.medio === 'tollera') return lottery.tollera[this.lotteryKey];
    return lottery.zarn[this.lotteryKey];
  }
}
