import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';

/**
 * A most-read or more-news block of the website's HTML, whose links open inside the app: the
 * link directive registers its entries under `idNews` so the article page can page through them.
 */
@Component({
  selector: 'app-main-news-more',
  imports: [IonItem, ReplaceLinkDirective, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="no-padding main-news-more" lines="none">
      <div
        class="main-news-more__html"
        appReplaceLink
        [replaceLinkPath]="idNews() ?? undefined"
        [replaceLinkFrom]="from()"
        [innerHTML]="newsCode() | safeHtml"
      ></div>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .main-news-more {
      --padding-start: 0;
      --inner-padding-end: 0;
      --background: transparent;
    }
    .main-news-more__html {
      width: 100%;
    }
  `,
})
export class MainNewsMoreComponent {
  readonly newsCode = input<string | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
}
