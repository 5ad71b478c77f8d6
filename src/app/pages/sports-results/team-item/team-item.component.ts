/*
 * Draws one team's row and turns clicks into outputs, leaving the requests to the parent. As it
 * starts, it compares the team's alerts with the topics it was given, keeps a subscribed flag per
 * alert and reports the matching label through markOptionAction. In the national layout a click
 * flips a flag and emits the alert's code; in the regional one it asks for the options box. The
 * regional button shows the markOption input, so a new label appears once the parent passes it
 * back down.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { PushTopic } from '../../../core/adapters/push/push-plugin';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  SportsTeam,
  TeamOption,
  alertSubscribed,
  alertsKnown,
  markOptionOf,
} from '../sports-teams';

/** One team: its current choice (regional) or one button per alert (national). */
@Component({
  selector: 'app-team-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="team-row">
      <!-- Each button names its team too: the list holds the same buttons for every team. -->
      <span class="team-name">{{ teamInfo().name }}</span>
      @if (national) {
        @if (known) {
          <span class="team-buttons">
            @for (alert of teamInfo().alerts; track alert.alertid; let i = $index) {
              <button
                type="button"
                class="team-alert-button"
                [attr.aria-label]="alert.name + ', ' + teamInfo().name"
                [attr.aria-pressed]="subscribed()[i]"
                (click)="flip(i)"
              >
                @if (subscribed()[i] ? icons?.added : icons?.toAdd; as icon) {
                  <img [src]="icon" alt="" [class.team-alert-to-add]="!subscribed()[i]" />
                } @else {
                  <!-- Media without these pictures (the first generation's): a mark of the state. -->
                  <span class="team-alert-mark" aria-hidden="true">{{
                    subscribed()[i] ? '✓' : '+'
                  }}</span>
                }
              </button>
            }
          </span>
        }
      } @else {
        <button
          type="button"
          class="team-option-button"
          aria-haspopup="listbox"
          [attr.aria-expanded]="optionsOpen()"
          [attr.aria-label]="markOption() + ', ' + teamInfo().name"
          (click)="showOptions()"
        >
          <span class="team-option-label">{{ markOption() }}</span>
          @if (icons?.arrowDown) {
            <img class="team-option-arrow" [src]="icons?.arrowDown" alt="" />
          } @else {
            <!-- Media without the arrow (the first generation's): the button still opens a list. -->
            <span class="team-option-arrow team-option-arrow--glyph" aria-hidden="true">▾</span>
          }
        </button>
      }
    </div>
  `,
  styleUrl: './team-item.component.scss',
})
export class TeamItemComponent implements OnInit {
  private readonly config = inject(ConfigService);

  /**
   * A required input throws when read before the parent has set it, so the first read waits for
   * ngOnInit.
   */
  readonly teamInfo = input.required<SportsTeam>();
  readonly footballAlerts = input<PushTopic[] | null | undefined>([]);
  readonly markOption = input<string | null | undefined>('');
  /** Whether the page shows this team's options box (regional layout). */
  readonly optionsOpen = input(false);

  readonly sendSubscribeAction = output<string>();
  readonly showOptionsAction = output<{ show: true; teamInfo: SportsTeam }>();
  readonly markOptionAction = output<TeamOption>();

  readonly national = this.config.isKUVOtheme();
  readonly icons = this.config.media?.icons?.profile?.notifications;
  /**
   * Runs parallel to teamInfo().alerts: the template and flip() find a flag by the alert's
   * position.
   */
  readonly subscribed = signal<boolean[]>([]);
  /**
   * A plain field, not a signal: ngOnInit settles it before the first render, and changing it
   * alone would not make this OnPush view redraw.
   */
  known = false;

  ngOnInit(): void {
    this.isAlertSelected();
  }

  isAlertSelected(): void {
    const team = this.teamInfo();
    const topics = this.footballAlerts();
    // An empty topic list is ruled out first, since alertsKnown is true for a team without alerts.
    // With alerts A and B and just A listed and subscribed, known is false, though the flags still
    // become [true, false].
    this.known = (topics?.length ?? 0) > 0 && alertsKnown(team, topics);
    this.subscribed.set(team.alerts.map((alert) => alertSubscribed(alert, topics)));
    this.markOptionAction.emit(markOptionOf(team, topics));
  }

  flip(index: number): void {
    const alert = this.teamInfo().alerts[index];
    if (!alert) return;
    // The flag turns before the parent has answered, and in a new array because a signal compares
    // by identity: flip(1) on [true, false] gives [true, true].
    this.subscribed.update((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
    this.sendSubscribeAction.emit(alert.alertid);
  }

  showOptions(): void {
    this.showOptionsAction.emit({ show: true, teamInfo: this.teamInfo() });
  }
}
