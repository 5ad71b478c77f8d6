import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/**
 * Holds the place of the infographic element until the body work provides it: the brand's
 * HTML, sanitised with its frames, at full width.
 */
@Component({
  selector: 'app-infographic',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="infographic-stand-in" [innerHTML]="html() | safeHtml: true"></div>`,
  styleUrl: './stand-ins.scss',
})
export class InfographicStandInComponent {
  readonly infographic = input<unknown>();

  readonly html = computed(() => {
    const value = this.infographic();
    if (typeof value === 'string') return value;
    const code = (value as { code?: unknown } | null | undefined)?.code;
    return typeof code === 'string' ? code : '';
  });
}
