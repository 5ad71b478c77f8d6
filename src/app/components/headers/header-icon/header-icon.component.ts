import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The shapes a header button falls back to when the brand's media library has no icon for it. */
export type HeaderGlyph =
  | 'back'
  | 'favorite'
  | 'user'
  | 'search'
  | 'close'
  | 'write'
  | 'home'
  | 'arrow'
  | 'club'
  | 'filter'
  | 'options'
  | 'notifications'
  | 'settings'
  | 'contact';

/**
 * A header button's icon: the brand's picture when it has one, else a glyph of the same role
 * (first-generation brands carry no icon library), so no `<img>` is ever drawn without a source.
 * Dark mode inverts both, as it does every header icon.
 */
@Component({
  selector: 'app-header-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header-icon.component.html',
  styleUrl: './header-icon.component.scss',
})
export class HeaderIconComponent {
  readonly src = input<string | null | undefined>(undefined);
  readonly glyph = input.required<HeaderGlyph>();
}
