/*
 * Turns a match and a size into one scoreboard: at initialisation the key is looked up in the
 * registry, and the entry found, with a snapshot of the inputs, goes to the host directive that
 * draws it. Without an entry both signals keep their first values and the wrapper stays empty.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import type { ScoreboardData } from '../scoreboards/scoreboard-data';
import {
  SCOREBOARD_REGISTRY,
  ScoreboardEntry,
  ScoreboardHostData,
  scoreboardKey,
} from './scoreboard-key';

/** Draws a match's scoreboard by sport and size, once; later input changes are not followed. */
@Component({
  selector: 'app-factory-marcadores',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="factory-marcadores" [class.hide]="hide()">
    <ng-container [appComponentHost]="entry()" [hostData]="hostData()" />
  </div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryMarcadoresComponent implements OnInit {
  private readonly scoreboards = inject(SCOREBOARD_REGISTRY);

  readonly data = input<ScoreboardData | null | undefined>();
  readonly size = input<string | undefined>();
  readonly overLine = input<unknown>();
  /**
   * Bound in the template, so unlike the other inputs a later change here does take effect.
   */
  readonly hide = input<boolean | undefined>();

  protected readonly entry = signal<ScoreboardEntry | null>(null);
  /** Taken once, at initialisation. */
  protected readonly hostData = signal<ScoreboardHostData | undefined>(undefined);

  ngOnInit(): void {
    this.loadMarcadorComponent();
  }

  loadMarcadorComponent(): void {
    // A match of futbol at size m asks for "futbol-m"; with no size the key is "futbol-", which
    // the built list does not hold.
    const entry = this.scoreboards.get(scoreboardKey(this.data()?.sport?.slug, this.size()));
    if (!entry) return;
    this.hostData.set({ data: this.data(), size: this.size(), overLine: this.overLine() });
    this.entry.set(entry);
  }
}
