/*
 * Turns one support link into a tappable line with its headline, an opinion author and a
 * subscriber mark. A new `newsData` is adopted by `takeNewsData()`, and `line` then derives the
 * cleaned fields that the template and both ways of opening read. Separately, the session stream
 * switches the following of read marks on and off for as long as the component lives.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
} from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import type { Subscription } from 'rxjs';
import { UserAccessControlService } from '../../../../../core/services/access/user-access-control.service';
import { SessionService } from '../../../../../core/services/user/session.service';
import { SafeHtmlPipe } from '../../../../../pipes/safe.pipes';
import type { SupportLink } from '../../apoyo-news/support-link';
import { BaseCoverComponent } from '../../base-cover/base-cover.component';
import { CardLink, cardLink } from '../../base-cover/card-link';
import { CardLinkDirective } from '../../base-cover/card-link.directive';

/** What a national support line shows of its link. */
export interface KuvoSupportLine {
  text?: string;
  url?: string;
  opinion: boolean;
  /**
   * Filled only when `opinion` is true.
   */
  author?: string;
  premium: boolean;
}

/**
 * Wrong types and empty strings become undefined, so the template and the openers need only a
 * truthiness test. For example, `{ text: 'T', genre: 'noticia', author: { name: 'Eva' } }` gives
 * `opinion: false` and no author, because a name counts only in the opinion genre. A null link
 * gives a line with nothing to show.
 */
export function kuvoSupportLine(link: SupportLink | null | undefined): KuvoSupportLine {
  const text = typeof link?.text === 'string' && link.text !== '' ? link.text : undefined;
  const opinion = link?.genre === 'opinion';
  const name = link?.author?.name;
  return {
    text,
    url: typeof link?.url === 'string' && link.url !== '' ? link.url : undefined,
    opinion,
    author: opinion && typeof name === 'string' && name !== '' ? name : undefined,
    premium: link?.extra === true,
  };
}

/** One support link in the national look: a line that opens its article alone. */
@Component({
  selector: 'app-apoyo-kuvo-news',
  imports: [CardLinkDirective, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="apoyo-news"
      [appCardLink]="cardLinkState"
      (click)="navigateToNew(line().url, $event)"
    >
      @if (line().text) {
        <div
          class="apoyo-news__headline"
          [class.apoyo-news__headline-recent]="isRecent()"
          [class.opinion]="line().opinion"
        >
          @if (line().premium) {
            <ion-icon class="nesk-plus" [src]="neskPlusIcon" aria-label="NESK+"></ion-icon>
          }
          <div class="apoyo-content" [innerHTML]="line().text | safeHtml"></div>
        </div>
      }
      @if (line().author) {
        <div class="apoyo-news__author">{{ line().author }}</div>
      }
    </div>
    <div class="apoyo-news__line-separator"></div>
  `,
  styleUrl: './apoyo-kuvo-news.component.scss',
})
export class ApoyoKuvoNewsComponent
  extends BaseCoverComponent<SupportLink>
  implements OnInit, OnChanges, OnDestroy
{
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private userData?: Subscription;

  readonly line = computed(() => kuvoSupportLine(this.newsContent()));

  ngOnInit(): void {
    // The emitted value is not used: each emission is a cue to ask the access service again, so a
    // change of user can start or stop the read marks.
    this.userData = this.session.changesUserData().subscribe({
      next: () => {
        if (this.access.isVisitedNewsAvailable()) this.startCheckRecent();
        else this.stopCheckRecent();
      },
      error: () => this.stopCheckRecent(),
    });
  }

  /**
   * Angular calls this before `ngOnInit` on the first binding, so the link is already taken when
   * the session subscription starts.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // The link is taken as it is: no card preparation runs for a support line.
    if (changes['newsData']) this.takeNewsData();
  }

  /**
   * Without this the session stream would go on calling a destroyed line. The `?.` covers a
   * component destroyed before `ngOnInit` ran.
   */
  ngOnDestroy(): void {
    this.userData?.unsubscribe();
  }

  /** The line opens its own link, alone and never through the card around it. */
  navigateToNew(url: string | null | undefined, event?: Event | null): void {
    // Stopped before the address is tested, so a tap on a line without a url does not reach the
    // surrounding card either.
    event?.stopPropagation();
    if (url) this.navigateToSingleNew(url);
  }

  /** The line opens its own link and is named by the link's own text. */
  protected override cardLinkOf(link: SupportLink): CardLink {
    // Reads the address through `kuvoSupportLine`, so an empty url counts as no url here just as
    // it does for taps.
    return cardLink(kuvoSupportLine(link).url, null);
  }

  protected override openCard(): void {
    const url = this.line().url;
    if (url) this.navigateToSingleNew(url);
  }
}
