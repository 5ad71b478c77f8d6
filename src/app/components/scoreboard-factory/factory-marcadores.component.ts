/*
 * Picks a scoreboard component from an injected table and creates it at an anchor in its own
 * template. On init the sport and size become a key, the key selects the component, and the
 * current inputs are copied to the new instance. Only hide stays live, since it is bound in the
 * template.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import type { ScoreboardData } from '../scoreboards/scoreboard-data';
import { SCOREBOARDS, ScoreboardKey, scoreboardKey } from './scoreboard-key';
import { setDeclaredInputs } from '../factory/declared-inputs';

/** Draws a match's scoreboard by sport and size, once; later input changes are not followed. */
@Component({
  selector: 'app-factory-marcadores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="factory-marcadores" [class.hide]="hide()"><ng-container #anchor /></div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryMarcadoresComponent implements OnInit {
  private readonly scoreboards = inject(SCOREBOARDS);

  readonly data = input<ScoreboardData | null | undefined>();
  readonly size = input<string | undefined>();
  readonly overLine = input<unknown>();
  readonly hide = input<boolean | undefined>();

  /**
   * A static query is resolved before ngOnInit, which already needs the anchor to create the
   * board.
   */
  @ViewChild('anchor', { read: ViewContainerRef, static: true })
  private anchor!: ViewContainerRef;

  private created: ComponentRef<unknown> | null = null;

  constructor() {
    // Destroys the created board with its host and drops the reference, then empties the anchor.
    inject(DestroyRef).onDestroy(() => {
      this.created?.destroy();
      this.created = null;
      this.anchor?.clear();
    });
  }

  ngOnInit(): void {
    this.loadMarcadorComponent();
  }

  loadMarcadorComponent(): void {
    const key = scoreboardKey(this.data()?.sport?.slug, this.size());
    // A null key or a key without an entry draws nothing: "tenis" with "s" gives "tenis-s", which
    // the default table lacks.
    const component = key ? this.scoreboards[key as ScoreboardKey] : undefined;
    if (!component) return;
    this.created = this.anchor.createComponent(component);
    // Data first, then size and line, in that order.
    setDeclaredInputs(this.created, [
      ['data', this.data()],
      ['size', this.size()],
      ['overLine', this.overLine()],
    ]);
  }
}
