/*
 * Draws long label-and-value rows from a record the component publishes itself, instead of the
 * base class's `content`. `ngOnInit` builds the sheet, works out which rows need a block, then
 * pushes the sheet into `record`. The async pipe picks it up through `record$`, and until then the
 * section is not drawn.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostBinding, OnInit } from '@angular/core';
import { BehaviorSubject, filter } from 'rxjs';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { holdsBlocks } from '../text/holds-blocks';
import { FichaLargaContent, fichaLargaContent } from './fichas-view';

/** A fact sheet of long label-and-value rows, drawn once its record is published. */
@Component({
  selector: 'app-ficha-larga',
  imports: [AsyncPipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (record$ | async; as sheet) {
      <section class="cmp-ficha-larga">
        @if (sheet.title) {
          <h2 class="fl-title">{{ sheet.title }}</h2>
        }
        @for (row of sheet.content; track $index) {
          <!-- A value that brings its own paragraphs is held by a block, not a paragraph. -->
          @if (blockRows[$index]) {
            <div class="fl-row">
              @if (row.type) {
                <span class="fl-row__label">{{ row.type }} </span>
              }
              @if (row.value) {
                <span class="fl-row__value" [innerHTML]="row.value | safeHtml"></span>
              }
            </div>
          } @else {
            <p class="fl-row">
              @if (row.type) {
                <span class="fl-row__label">{{ row.type }} </span>
              }
              @if (row.value) {
                <span class="fl-row__value" [innerHTML]="row.value | safeHtml"></span>
              }
            </p>
          }
        }
      </section>
    }
  `,
  styleUrl: './fichas.scss',
})
export class FichaLargaComponent extends FactoryBaseComponent<FichaLargaContent> implements OnInit {
  /**
   * A `BehaviorSubject` repeats its last value to late subscribers. The async pipe subscribes
   * after `ngOnInit` has published, so a plain `Subject` would leave the sheet undrawn.
   */
  private readonly record = new BehaviorSubject<FichaLargaContent | null>(null);
  /**
   * Holds back the starting null, so subscribers meet complete sheets only.
   */
  readonly record$ = this.record.pipe(filter((sheet) => sheet !== null));

  /** This sheet takes no class from its host. */
  @HostBinding('class')
  override get class(): string {
    return '';
  }

  /** Per row: whether its value brings paragraphs or lists of its own. */
  blockRows: boolean[] = [];

  /**
   * Replaces the base class's start without calling it, so `content` must not be relied on here.
   */
  override ngOnInit(): void {
    const sheet = this.generateData();
    // Set before the sheet is published, because the template looks up each row's entry by index
    // as it draws.
    this.blockRows = sheet.content.map((row) => holdsBlocks(row.value));
    this.record.next(sheet);
  }

  protected override generateData(): FichaLargaContent {
    return fichaLargaContent(this.attributes);
  }
}
