import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

const NEWS_DETAIL = {
  headline: ['90%', '90%', '78%'],
  byline: ['85%', '60%'],
  paragraphs: [
    ['90%', '82%', '80%', '75%', '87%'],
    ['85%', '93%', '80%', '90%', '70%'],
  ],
};

/** Grey animated placeholders in the shape of the content that is loading. */
@Component({
  selector: 'app-skeleton',
  imports: [IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skeleton.component.html',
  styleUrl: './skeleton.component.scss',
})
export class SkeletonComponent {
  /** "news-detail", "section-list", "newsletters" or "topic-list"; any other draws nothing. */
  readonly templateType = input<string | null | undefined>(undefined);

  readonly newsDetail = NEWS_DETAIL;
  readonly sectionList = [0, 1, 2, 3];
  readonly newsletters = [0, 1, 2];
  /** One line per row of a list of short names (the search page's topics). */
  readonly topicList = ['46%', '62%', '38%', '54%'];
}
