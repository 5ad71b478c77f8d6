import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import {
  PlayByPlayCompetition,
  PlayByPlayIconStyle,
  PlayByPlayRow,
  PlayByPlayTime,
  PlayByPlayTimeText,
  buildPlayByPlayRows,
  formatBaloncestoTime,
  formatFutbolTime,
  formatTenisTime,
  generateStyle,
  getColor,
  getIcon,
  getTime,
} from './play-by-play';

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

  getTime(
    time: PlayByPlayTime | null | undefined,
    competition: PlayByPlayCompetition | null | undefined,
  ): PlayByPlayTimeText | undefined {
    return getTime(time, competition);
  }

  formatFutbolTime(time: PlayByPlayTime): string {
    return formatFutbolTime(time);
  }

  formatBaloncestoTime(time: PlayByPlayTime): string {
    return formatBaloncestoTime(time);
  }

  formatTenisTime(time: PlayByPlayTime, competition: PlayByPlayCompetition): string {
    return formatTenisTime(time, competition);
  }

  getIcon(eventKey: string): string {
    return getIcon(eventKey);
  }

  getColor(iconFile: string): string {
    return getColor(iconFile);
  }

  generateStyle(row: PlayByPlayRow): PlayByPlayIconStyle {
    return generateStyle(row);
  }
}
