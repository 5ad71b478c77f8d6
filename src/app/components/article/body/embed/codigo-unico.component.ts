import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ContentScrollService } from '../../../../core/services/navigation/content-scroll.service';
import { isComplexHtml, scopeStyles } from '../../../../core/utils/html';
import { attachShadowHtml } from '../../../../core/utils/sanitize-html';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SERVER_HTML_HOST, ServerHtmlHost } from '../../../../directives/server-html-host';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { listenToChartHeights } from './chart-heights';
import { nameUntitledFrames } from './frame-names';
import { CODE_HTML_CLASS, checkIfAi2HorizontalHtlml } from './horizontal-scroll';

export const SIZE = { fullWidth: 'full-width' } as const;

export interface CodigoUnicoContent {
  size?: string;
  photo: PhotoView | null;
  codigo?: string;
}

/**
 * HTML written or pasted by the newsroom: in a container that scopes its style blocks, or, when
 * it is a whole document or carries scripts or links of its own, isolated in a shadow root.
 * Either way it is sanitised first and no script of it runs. Inline, its links are taken by the
 * link handling of the block the body draws it in; that handling does not enter a shadow root,
 * so the element takes the links of its own root itself.
 */
@Component({
  selector: 'app-codigo-unico',
  imports: [ReplaceLinkDirective, SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules must reach the snippet's own markup, which carries no view attributes.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './codigo-unico.component.scss',
  viewProviders: [{ provide: SERVER_HTML_HOST, useExisting: CodigoUnicoComponent }],
  template: `
    @let code = content;
    @if (code) {
      @if (isShadowRoot) {
        <div #shadowHost class="cmp-codigo-unico" appReplaceLink></div>
      } @else if (code.codigo) {
        <div
          class="cmp-codigo-unico cmp-codigo-unico-html"
          [class.no-margin]="code.size === sizes.fullWidth"
          [innerHTML]="code.codigo | safeHtml: true"
        ></div>
      }
      @if (code.codigo === '' && code.photo?.src) {
        <div class="photo-container">
          <img class="photo-container-image" [src]="code.photo?.src | normalizeUrl" alt="" />
        </div>
      }
    }
  `,
})
export class CodigoUnicoComponent
  extends FactoryBaseComponent<CodigoUnicoContent>
  implements OnInit, AfterViewInit, ServerHtmlHost
{
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly contentScroll = inject(ContentScrollService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shadowHost = viewChild<ElementRef<HTMLElement>>('shadowHost');

  readonly sizes = SIZE;
  isShadowRoot = false;
  /** Scans of the link handling on the host, and the shadow root they run on once it is there. */
  private readonly scans: ((root: ParentNode) => void)[] = [];
  private shadowRoot: ShadowRoot | null = null;

  constructor() {
    super();
    // A frame inside the shadow root is not found here, so shadow-mode code is never resized.
    listenToChartHeights(() => this.host.nativeElement.querySelector('iframe'));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const subscription = this.contentScroll.changes().subscribe(() => this.onContentScroll());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  ngAfterViewInit(): void {
    const host = this.shadowHost()?.nativeElement;
    if (host && !host.shadowRoot) attachShadowHtml(host, this.content?.codigo ?? '');
    nameUntitledFrames(host?.shadowRoot ?? this.host.nativeElement);
    if (host?.shadowRoot && !this.shadowRoot) {
      this.shadowRoot = host.shadowRoot;
      for (const scan of this.scans) scan(this.shadowRoot);
    }
  }

  /** Only the shadow root is scanned here: the inline code's links are the enclosing block's. */
  whenDrawn(scan: (root: ParentNode) => void): void {
    this.scans.push(scan);
    if (this.shadowRoot) scan(this.shadowRoot);
  }

  protected override generateData(): CodigoUnicoContent {
    const raw = this.attributes['codigo'];
    const codigo = typeof raw === 'string' ? raw : undefined;
    this.isShadowRoot = isComplexHtml(codigo);
    return {
      size: this.attributes['size'] as string | undefined,
      photo: this.photoAdapter(this.attributes['photo']),
      codigo:
        codigo === undefined || this.isShadowRoot ? codigo : scopeStyles(codigo, CODE_HTML_CLASS),
    };
  }

  onContentScroll(): void {
    const view = this.document.defaultView;
    if (view) checkIfAi2HorizontalHtlml(this.document, view);
  }
}
