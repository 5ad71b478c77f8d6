import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { NewsDetail } from '../../../../core/entities/detail';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';

/** The markup of one body item of either format, when it carries text. */
function itemHtml(item: unknown): string {
  const record = (item ?? {}) as Record<string, unknown>;
  const attributes = (record['attributes'] ?? {}) as Record<string, unknown>;
  const code = (record['code'] ?? {}) as Record<string, unknown>;
  const text = attributes['text'] ?? attributes['title'] ?? code['content'];
  return typeof text === 'string' ? text : '';
}

/**
 * Stand-in for the article templates until they exist: the headline, the standfirst and the
 * text of the body, in the reader's letter size. The templates replace it item by item.
 */
@Component({
  selector: 'app-detail-fallback-body',
  imports: [SafeHtmlPipe, FontSizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article
      class="detail-fallback-body"
      appFontSize
      [attr.data-template]="data()?.template"
      [attr.data-readable]="isReadable() ? 'true' : 'false'"
    >
      @if (data()?.sectionName) {
        <p class="section-name">{{ data()?.sectionName }}</p>
      }
      <h1 class="headline">{{ data()?.headline }}</h1>
      @for (line of subheads(); track $index) {
        <p class="subhead">{{ line }}</p>
      }
      @if (data()?.dateNews) {
        <p class="date">{{ data()?.dateNews }}</p>
      }
      <div class="body-text">
        @for (html of paragraphs(); track $index) {
          <div class="paragraph" [innerHTML]="html | safeHtml"></div>
        }
      </div>
    </article>
  `,
  styleUrl: './detail-fallback-body.component.scss',
})
export class DetailFallbackBodyComponent {
  readonly data = input<NewsDetail | undefined>();
  readonly isReadable = input<boolean | undefined>(true);

  readonly subheads = computed(() => {
    const subhead = this.data()?.subhead;
    if (!subhead) return [];
    return Array.isArray(subhead) ? subhead : [subhead];
  });

  readonly paragraphs = computed(() =>
    (this.data()?.news ?? []).map(itemHtml).filter((html) => html.trim() !== ''),
  );
}
