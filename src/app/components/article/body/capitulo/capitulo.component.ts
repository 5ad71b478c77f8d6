/*
 * Turns the attributes of a chapter item into one content record and draws it in one of two looks.
 * The national look is drawn by this template, the regional one by a child component that receives
 * the same record.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { CapituloZarnComponent } from './capitulo-zarn.component';
import { CapituloContent, capituloContent } from './capitulo-view';

/** A chapter's opening: pretitle and large title, or the regional layout with label and picture. */
@Component({
  selector: 'app-capitulo',
  imports: [SafeHtmlPipe, ReplaceLinkDirective, CapituloZarnComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (regional) {
      <app-capitulo-zarn [content]="content" />
    } @else {
      <div class="cmp-capitulo">
        @if (content?.pretitle) {
          <div
            class="capitulo-pretitle"
            appReplaceLink
            [innerHTML]="content?.pretitle | safeHtml"
          ></div>
        }
        <div class="capitulo-title">
          <!-- Drawn empty to keep its place; a heading without text is no heading to read. -->
          <h2
            appReplaceLink
            [attr.aria-hidden]="content?.title ? null : true"
            [innerHTML]="content?.title | safeHtml"
          ></h2>
        </div>
      </div>
    }
  `,
  styleUrl: './capitulo.scss',
})
export class CapituloComponent extends FactoryBaseComponent<CapituloContent> implements OnInit {
  private readonly config = inject(ConfigService);
  /** Fixed when the element starts. */
  regional = false;

  /**
   * The look is decided before the base class starts, so `regional` is already set for whatever
   * that start triggers. It is a plain field: a later change of the configuration does not switch
   * a drawn element.
   */
  override ngOnInit(): void {
    this.regional = this.config.checkZARNv2();
    super.ngOnInit();
  }

  /**
   * Both looks share this record. The national template reads only `title` and `pretitle`, so a
   * chapter label or picture in it has no effect there.
   */
  protected override generateData(): CapituloContent {
    return capituloContent(this.attributes);
  }
}
