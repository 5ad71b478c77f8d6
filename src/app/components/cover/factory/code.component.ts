import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  afterRenderEffect,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { DomSanitizer } from '@angular/platform-browser';
import type { CoverItem } from '../../../core/entities/cover';
import { NativePlatform } from '../../../core/native/native-platform';
import { isComplexHtml, scopeStyles } from '../../../core/utils/html';
import { setDatawrapperHeight } from '../../../core/utils/page-elements';
import { SANITIZER_CODE } from '../../../core/services/platform/sanitizer-code';
import { SERVER_HTML_HOST, ServerHtmlHost } from '../../../directives/server-html-host';
import { chartFrameHeight, prepareCodeHtml } from './code-html';

/** Class that scopes a snippet's own style blocks to its container. */
export const CODE_SCOPE_CLASS = 'app-code-html';
const KUVO_GALLERY_SLOT = 'kuvo-ultimas-galerias';

/**
 * An HTML snippet of the brand's site: inline, with its styles scoped to the container, or,
 * when it is a whole document or carries scripts or links of its own, inside a shadow root
 * where its styles and links apply to it alone. Either way the markup is sanitised first: the
 * sanitiser's code is loaded with the first snippet, which is drawn once it is there.
 */
@Component({
  selector: 'app-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules must reach the snippet's own markup, which carries no view attributes.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './code.component.scss',
  // The directives on the snippet take its links and sliders once its HTML is drawn.
  providers: [{ provide: SERVER_HTML_HOST, useExisting: CodeComponent }],
  template: `
    @if (processedContent()) {
      @if (isShadowRoot()) {
        <div #shadowHost class="app-code-shadow app-code-item"></div>
      } @else {
        <div
          class="cover-zarnV2 app-code-html app-code-item"
          [class.is-kuvo-gallery]="isKuvoGallery()"
          [innerHTML]="inlineHtml()"
        ></div>
      }
    }
  `,
})
export class CodeComponent implements ServerHtmlHost {
  private readonly platform = inject(NativePlatform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly shadowHost = viewChild<ElementRef<HTMLElement>>('shadowHost');
  private readonly sanitizerCode = inject(SANITIZER_CODE);
  private readonly domSanitizer = inject(DomSanitizer);
  private shadowFilled = false;
  /** Scans of the directives on the host, run each time other HTML is drawn. */
  private readonly scans: ((root: ParentNode) => void)[] = [];
  /** The HTML the scans last ran on, and the node that holds it. */
  private scanned: unknown = null;
  private scannedRoot: ParentNode | null = null;

  readonly processedContent = signal('');
  readonly isShadowRoot = signal(false);
  /** The sanitiser, once its code is here. */
  private readonly sanitizer = signal(this.sanitizerCode.loaded);
  /** The inline snippet, sanitised, marked as trusted so its frames and styles stay. */
  readonly inlineHtml = computed(() => {
    const sanitizer = this.sanitizer();
    const html = this.processedContent();
    // A snippet for a shadow root is drawn there alone: its links are searched in that root.
    if (!sanitizer || !html || this.isShadowRoot()) return null;
    return this.domSanitizer.bypassSecurityTrustHtml(sanitizer.sanitizeServerHtml(html));
  });

  /** The code item itself, read for its display. */
  @Input() news: CoverItem | null | undefined;

  /** The snippet's HTML; an empty text, or anything but a text, keeps what is shown. */
  @Input()
  set newsCode(html: string | null | undefined) {
    if (typeof html !== 'string' || !html) return;
    const text = prepareCodeHtml(html, this.platform.platformName() === 'ios');
    const shadow = isComplexHtml(text);
    this.isShadowRoot.set(shadow);
    this.processedContent.set(shadow ? text : scopeStyles(text, CODE_SCOPE_CLASS));
    if (!this.sanitizer()) {
      // A failed load leaves the snippet out; the next snippet asks for the code again.
      this.sanitizerCode.load().then(
        (sanitizer) => this.sanitizer.set(sanitizer),
        () => undefined,
      );
    }
  }

  constructor() {
    // A shadow root can be attached once only: later snippets do not refill it.
    afterRenderEffect(() => {
      const host = this.shadowHost()?.nativeElement;
      const sanitizer = this.sanitizer();
      if (!host || !sanitizer || this.shadowFilled || host.shadowRoot) return;
      this.shadowFilled = true;
      sanitizer.attachShadowHtml(host, untracked(this.processedContent));
      this.drawn(host, host.shadowRoot ?? host);
    });
    afterRenderEffect(() => {
      const html = this.inlineHtml();
      if (html !== null) this.drawn(html, this.host.nativeElement);
    });
    this.listenToChartHeights();
  }

  whenDrawn(scan: (root: ParentNode) => void): void {
    this.scans.push(scan);
    if (this.scannedRoot !== null) scan(this.scannedRoot);
  }

  /** Other HTML is on screen in `root`: every scan runs on it, once. */
  private drawn(html: unknown, root: ParentNode): void {
    if (html === this.scanned) return;
    this.scanned = html;
    this.scannedRoot = root;
    for (const scan of this.scans) scan(root);
  }

  isKuvoGallery(): boolean {
    return this.news?.code?.display?.viewContent === KUVO_GALLERY_SLOT;
  }

  private listenToChartHeights(): void {
    const view = inject(DOCUMENT).defaultView;
    if (!view) return;
    const onMessage = (event: MessageEvent) => this.resizeChartFrame(event);
    view.addEventListener('message', onMessage);
    inject(DestroyRef).onDestroy(() => view.removeEventListener('message', onMessage));
  }

  /** Any page may post to this window: only a frame of this snippet, sending for itself, is resized. */
  private resizeChartFrame(event: MessageEvent): void {
    const data = event.data as Record<string, unknown> | null;
    if (!data || typeof data !== 'object' || !('datawrapper-height' in data)) return;
    const frame = this.ownFrames().find(
      (candidate) => !!event.source && candidate.contentWindow === event.source,
    );
    if (!frame) return;
    const height = chartFrameHeight(frame.getAttribute('src'), data['datawrapper-height']);
    if (height === undefined || height <= 0) return;
    setDatawrapperHeight(frame, event);
  }

  private ownFrames(): HTMLIFrameElement[] {
    const element = this.host.nativeElement;
    const shadow = this.shadowHost()?.nativeElement.shadowRoot;
    return [
      ...Array.from(element.querySelectorAll('iframe')),
      ...Array.from(shadow?.querySelectorAll('iframe') ?? []),
    ];
  }
}
