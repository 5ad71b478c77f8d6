/*
 * Splits a thematic group's news into two computed columns according to whether the reader
 * subscribes. The session's user-data stream feeds one signal; both columns derive from that
 * signal and the group input, so a change in either reaches the OnPush view without a manual
 * refresh.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import type { CoverItem } from '../../../core/entities/cover';
import type { TematicaGroup } from '../../../core/parsers/cover-entries';
import { SessionService } from '../../../core/services/user/session.service';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SliderZ3Directive } from '../../../directives/sliders/slider-z3.directive';
import { CodeComponent } from '../factory/code.component';
import { CoverGroupBase } from './group-children';

/**
 * A first-generation thematic group: its heading snippet, then its news; on tablets a
 * subscriber gets the news in two columns, any other reader the news beside the ads.
 */
@Component({
  selector: 'app-group-tematica',
  imports: [
    ComponentHostDirective,
    NgTemplateOutlet,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    CodeComponent,
    ReplaceLinkDirective,
    SliderZ3Directive,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cover-groups.scss',
  templateUrl: './group-tematica.component.html',
})
export class GroupTematicaComponent extends CoverGroupBase {
  private readonly session = inject(SessionService);

  readonly coverTematica = input<TematicaGroup | null>();

  readonly isSuscriptor = signal(false);

  /**
   * With five news a subscriber gets items 0 and 1 here and items 2 to 4 in rightColumn, so the
   * two slices neither overlap nor drop one. A missing group gives an empty list.
   */
  protected readonly leftColumn = computed(() => {
    const news = this.coverTematica()?.itemsNews ?? [];
    return this.isSuscriptor() ? news.slice(0, 2) : news;
  });
  protected readonly rightColumn = computed(() =>
    this.isSuscriptor() ? (this.coverTematica()?.itemsNews ?? []).slice(2) : [],
  );

  constructor() {
    super();
    // takeUntilDestroyed() without an argument needs an injection context, so this chain has to
    // start in the constructor. The emitted value is ignored: an emission only prompts a fresh
    // read of the session.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.isSuscriptor.set(this.session.isSuscriptor()));
  }

  /**
   * An item without news or display data counts as not big.
   */
  protected isBig(item: CoverItem): boolean {
    return item.news?.display?.viewType === 'bigPhoto';
  }
}
