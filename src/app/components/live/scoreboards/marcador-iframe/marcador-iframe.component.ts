import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { setDatawrapperHeight } from '../../../../core/utils/page-elements';
import { SafeUrlPipe, webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';

/**
 * A match drawn by an outside chart page inside a frame; the frame grows to the height its
 * page reports. Status, size and the rule's side play no part here.
 */
@Component({
  selector: 'app-marcador-iframe',
  imports: [SafeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-iframe.component.html',
  styleUrl: './marcador-iframe.component.scss',
})
export class MarcadorIframeComponent extends BaseMarcadorTemplateComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  /**
   * Only a web address is loaded; any other scheme draws no frame. Worked out when the board
   * takes a record, not on every check of the card it sits in.
   */
  protected readonly frameAddress = computed(() => webAddressOrEmpty(this.data()?.iframe));

  constructor() {
    super();
    const view = inject(DOCUMENT).defaultView;
    if (!view) return;
    const listener = (event: MessageEvent) => this.onMessage(event);
    view.addEventListener('message', listener);
    inject(DestroyRef).onDestroy(() => view.removeEventListener('message', listener));
  }

  ngOnInit(): void {
    this.changeDetector.markForCheck();
  }

  /**
   * Any page may post to this window: only a height table sent by this scoreboard's own frame
   * resizes it.
   */
  onMessage(event: MessageEvent): void {
    const data: unknown = event.data;
    if (!data || typeof data !== 'object') return;
    const heights = (data as Record<string, unknown>)['datawrapper-height'];
    if (!heights || typeof heights !== 'object' || Object.keys(heights).length === 0) return;
    const frame = this.frame()?.nativeElement;
    if (!frame || !event.source || event.source !== frame.contentWindow) return;
    setDatawrapperHeight(frame, event);
  }
}
