import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/** The regional look's heading: the heading and the subhead run on as one paragraph. */
@Component({
  selector: 'app-main-heading-zarn',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (heading() || subheadText()) {
      <div class="main-heading-zarn">
        @if (heading()) {
          <span class="heading-zarn">{{ heading() }}</span>
        }
        @if (subheadText()) {
          <span class="subhead-zarn" [innerHTML]="subheadText() | safeHtml"></span>
        }
      </div>
    }
  `,
  styleUrl: './header-parts.scss',
})
export class MainHeadingZarnComponent {
  readonly heading = input<string | null | undefined>();
  /** One text of HTML; a list, which the regional templates never pass, is joined. */
  readonly subhead = input<string | string[] | null | undefined>();

  readonly subheadText = computed(() => {
    const subhead = this.subhead();
    return Array.isArray(subhead) ? subhead.join(' ') : (subhead ?? '');
  });
}
