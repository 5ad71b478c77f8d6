import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { NewsAnalytics, NewsDetail } from '../../../../core/entities/detail';
import { MainNewsComponent, MultimediaRedirect } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';

/**
 * The article's body and, where the article takes them, its comments, as the templates draw
 * them under their header. What a template puts before the body (a reading time) is projected.
 */
@Component({
  // An attribute: the template's own `.template-body` element hosts the body, so the body and
  // the comments stay that element's direct children and the template's styles reach the element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appTemplateBody]',
  imports: [MainNewsComponent, MainCommentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content />
    @let article = news();
    <app-main-news
      [attr.newsType]="newsType()"
      [newsType]="newsType()"
      [contentType]="contentType()"
      [gdp]="article.gdp"
      [version]="article.version"
      [news]="$any(article.news)"
      [idNews]="idNews()"
      [lockAdvertising]="lockAdvertising()"
      (redirectToMultimedia)="redirectToMultimedia.emit($event)"
    ></app-main-news>
    @if (isCommentable()) {
      <app-main-comment
        [totalComments]="totalComments()"
        [idNews]="idNews()"
        [dataNews]="article"
        [newsAnalytics]="analytics()"
        [isPremium]="isPremium()"
      ></app-main-comment>
    }
  `,
})
export class TemplateBodyComponent {
  readonly news = input.required<NewsDetail>();
  readonly contentType = input<string | undefined>();
  readonly idNews = input<string | undefined>();
  readonly lockAdvertising = input<boolean | undefined>(false);
  readonly isCommentable = input<boolean | undefined>();
  readonly totalComments = input<number | undefined>();
  readonly analytics = input<NewsAnalytics | undefined>();
  readonly isPremium = input<boolean | undefined>();
  /** The template's kind, for the body that asks for it; drawn on the body as an attribute too. */
  readonly newsType = input<string | undefined>();

  readonly redirectToMultimedia = output<MultimediaRedirect>();
}
