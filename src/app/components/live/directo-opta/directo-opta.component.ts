import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../../body/factory-base/factory-base.component';
import { PlayByPlayRow, buildPlayByPlayRows } from './play-by-play';

/**
 * The play-by-play feed of a football, basketball or tennis match: one row per event of the
 * provider's feed, latest first, built once from the body item; it fetches nothing.
 */
@Component({
  selector: 'app-directo-opta',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-opta.component.html',
  styleUrl: './directo-opta.component.scss',
})
export class DirectoOptaComponent extends FactoryBaseComponent<PlayByPlayRow[]> {
  get rows(): PlayByPlayRow[] {
    return this.content ?? [];
  }

  /** The body item's `attributes` is the event list itself. */
  override generateData(): PlayByPlayRow[] {
    return buildPlayByPlayRows(this.data?.attributes);
  }
}
