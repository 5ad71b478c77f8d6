import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, catchError, distinctUntilChanged, finalize, map, switchMap } from 'rxjs';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { NewsletterEntry } from '../../../../core/entities/cover';
import { FIRST_SCREEN_NOTICES } from '../../../../core/services/access/first-screen-notices';
import { NoticeService } from '../../../../core/services/access/notice.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UserService } from '../../../../core/services/user/user.service';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { NewsletterView } from '../../base/view-records';
import {
  NewsletterSwitch,
  SWITCH_OFF,
  showSeparator,
  switchesAfterChange,
  switchesFromList,
} from './newsletter-marks';

export interface NewslettersData {
  news?: NewsletterEntry[] | NewsletterEntry;
}

/** The route of the newsletters page of the reader's area. */
export const NEWSLETTERS_PAGE_ROUTE = '/myprofile/newsletters';

/**
 * Newsletter sign-up on the front page: a card per newsletter with a switch that subscribes
 * or cancels. A switch moves only when the change is confirmed, here or anywhere else in the
 * app; readers whose type may not use newsletters get the invitation notice instead.
 */
@Component({
  selector: 'app-newsletters-mod',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './newsletters-mod.component.scss',
  templateUrl: './newsletters-mod.component.html',
})
export class NewslettersModComponent
  extends FactoryCoverModuleComponent<NewslettersData>
  implements OnInit
{
  private readonly session = inject(SessionService);
  private readonly accessNotices = inject(FIRST_SCREEN_NOTICES);
  private readonly userService = inject(UserService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly literals = APP_TEXTS.cover.newsletters;
  readonly analyticsScreenName = 'newsletter';

  readonly content = signal<{ news: NewsletterView[] } | null>(null);
  readonly switches = signal<NewsletterSwitch[]>([]);
  /** What each card's switch says beside it, set when a switch moves. */
  readonly labels = computed(() => {
    const switches = this.switches();
    return (this.content()?.news ?? []).map((_, index) => this.labelOf(switches[index]));
  });
  private readonly tabletLayout = inject(TabletLayoutService).wide;
  /**
   * Whether a separator follows each card: the cards' row on a phone, their rows of four from a
   * tablet's width. It follows the window, so a turned device gets the separators of its layout.
   */
  readonly separators = computed(() => {
    const count = this.content()?.news.length ?? 0;
    const tablet = this.tabletLayout();
    return Array.from({ length: count }, (_, index) => showSeparator(index, count, tablet));
  });
  /**
   * Codes whose change is on its way: the switch moves only on the confirmed status, so a
   * second tap before the answer sent the same subscription again.
   */
  private readonly sending = new Set<string>();

  // Built once: a later record keeps the cards and their switches.
  ngOnInit(): void {
    const content = this.generateData();
    this.content.set(content);
    this.switches.set(content.news.map(() => SWITCH_OFF));

    // The cover stays alive across a logout or a login as another reader: each reader's list
    // is asked anew, the last reader's marks leave at once, and a list still on its way for
    // them is dropped.
    this.session
      .changesUserData()
      .pipe(
        map((record) => record?.uid ?? null),
        distinctUntilChanged(),
        switchMap(() => {
          this.switches.set(content.news.map(() => SWITCH_OFF));
          return this.userService.getUserNewsletters().pipe(
            catchError(() => {
              // Every card stays "not subscribed"; the provider has logged the failure.
              this.logger.info('[NewslettersModComponent] [getUserNewsletters] no list');
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        if (Array.isArray(list)) this.switches.set(switchesFromList(content.news, list));
      });

    this.userService
      .getNewsletterSubscriptionStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) =>
        this.switches.update((current) => switchesAfterChange(content.news, current, change)),
      );
  }

  generateData(): { news: NewsletterView[] } {
    const news = this.data()?.news;
    const list = news === undefined || news === null ? [] : Array.isArray(news) ? news : [news];
    return { news: this.generateNewslettersList(list) };
  }

  iWantClickAction(index: number): void {
    const card = this.content()?.news[index];
    if (!card) return;
    if (this.userControlService.isNewsletterSectionAllowed()) {
      const code = card.code;
      if (!code || this.sending.has(code)) return;
      this.notices.hide();
      const request = this.switches()[index]?.subscribed
        ? this.userService.unsubscribeToNewsletter(code)
        : this.userService.subscribeToNewsLetter(code);
      this.sending.add(code);
      // The switch follows the confirmed status alone; a failure leaves it as it is.
      request.pipe(finalize(() => this.sending.delete(code))).subscribe({ error: () => undefined });
      return;
    }
    // The notice is made for the reader of the tap; the notices' code (and the brand's texts)
    // come once the first screen is painted, and a tap before waits for them.
    this.accessNotices((accessNotices) => {
      if (!accessNotices) return;
      const notice = {
        ...accessNotices.modal.newsletter(this.analyticsScreenName),
        hideable: true,
      };
      // The cover's tab, pressed again while the notice showed (the bar stays reachable from the
      // keyboard), hides the sheet and leaves the notice recorded: the same notice again was
      // taken for a repeat and the switch did nothing. It is given as a new one.
      this.notices.hide();
      this.notices.showWithDisableForce(notice, false, this.session.isAnonymous());
    });
  }

  labelOf(state: NewsletterSwitch | undefined): string {
    if (state?.active) return this.literals.teHasApuntado;
    if (state?.received) return this.literals.laRecibo;
    return this.literals.laQuiero;
  }

  openNewslettersPage(): void {
    void this.router.navigateByUrl(NEWSLETTERS_PAGE_ROUTE);
  }
}
