import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostBinding, OnInit } from '@angular/core';
import { BehaviorSubject, filter } from 'rxjs';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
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
          <p class="fl-row">
            @if (row.type) {
              <span class="fl-row__label">{{ row.type }} </span>
            }
            @if (row.value) {
              <span class="fl-row__value" [innerHTML]="row.value | safeHtml"></span>
            }
          </p>
        }
      </section>
    }
  `,
  styleUrl: './fichas.scss',
})
export class FichaLargaComponent extends FactoryBaseComponent<FichaLargaContent> implements OnInit {
  private readonly record = new BehaviorSubject<FichaLargaContent | null>(null);
  readonly record$ = this.record.pipe(filter((sheet) => sheet !== null));

  /** This sheet takes no class from its host. */
  @HostBinding('class')
  override get class(): string {
    return '';
  }

  override ngOnInit(): void {
    this.record.next(this.generateData());
  }

  protected override generateData(): FichaLargaContent {
    return fichaLargaContent(this.attributes);
  }
}
