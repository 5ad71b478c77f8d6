import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { plainTextOf } from '../../../media/club-carousels/plain-text';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import {
  JuxtaSide,
  JuxtaposicionContent,
  clipAt,
  dividerValue,
  fittedHeight,
} from './juxtaposicion-view';

/** The picture has its final width a moment after it loads or the phone turns. */
export const SIZING_DELAY_MS = 1000;
const START_VALUE = 50;

const SLIDER_NAME = 'Antes y después';

/** An article may hold several comparisons: each one's ids end in a number of its own. */
let nextComparison = 0;

/**
 * Two pictures of one scene, the before one over the after one, and a divider the reader drags
 * sideways. While a finger is on it the article does not swipe.
 */
@Component({
  selector: 'app-juxtaposicion',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  templateUrl: './juxtaposicion.component.html',
  styleUrl: './juxtaposicion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JuxtaposicionComponent
  extends FactoryBaseComponent<JuxtaposicionContent>
  implements OnDestroy
{
  private readonly swipe = inject(SwipeService);
  readonly isKUVOTheme = inject(ConfigService).isKUVOtheme();

  private readonly juxtaCompare = viewChild<ElementRef<HTMLElement>>('juxtaCompare');
  private readonly imagenLeft = viewChild<ElementRef<HTMLImageElement>>('imagenLeft');
  private readonly imagenRight = viewChild<ElementRef<HTMLImageElement>>('imagenRight');

  private readonly idSuffix = nextComparison++;
  /** The before label's container, the before picture and the range input. */
  readonly ids = {
    titleLeft: `juxta-title-left-${this.idSuffix}`,
    picture: `my-img-${this.idSuffix}`,
    slider: `slider-${this.idSuffix}`,
  };

  readonly value = signal(START_VALUE);
  /** The after picture's height in the regional layout: "100%" until measured. */
  readonly imgHeight = signal('100%');
  readonly areaHeight = signal<string | null>(null);
  readonly rangeWidth = signal<string | null>(null);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private locked = false;
  private readonly orientationListener = () => this.scheduleSizing();

  protected override generateData(): JuxtaposicionContent {
    const before = this.side(this.attributes['before']);
    const after = this.side(this.attributes['after']);
    return { before, after, caption: after?.photo?.caption ?? before?.photo?.caption ?? undefined };
  }

  /** The divider's name, with the caption's words: an article may hold several comparisons. */
  sliderName = SLIDER_NAME;

  override ngOnInit(): void {
    super.ngOnInit();
    const words = plainTextOf(this.content?.caption?.description);
    this.sliderName = words ? `${SLIDER_NAME}: ${words}` : SLIDER_NAME;
    this.caption = this.content?.caption ? this.getCaption(this.content.caption) : '';
    this.onOrientationChange();
  }

  /** The before layer's visible part, written when the divider moves. */
  readonly clip = computed(() => clipAt(this.value()));

  /** The footer's caption, written once with the content. */
  caption = '';

  slide(event: Event): void {
    this.value.set(dividerValue((event.target as HTMLInputElement | null)?.value));
  }

  changeSwipeStatus(locked: boolean): void {
    if (!locked && !this.locked) return;
    this.locked = locked;
    this.swipe.setSwipeStatus(locked);
  }

  onOrientationChange(): void {
    window.addEventListener('orientationchange', this.orientationListener);
  }

  /** The picture that sets the area's size: the before one, else the after one. */
  onPictureLoad(): void {
    this.scheduleSizing();
  }

  setFatherHeight(): void {
    const area = this.juxtaCompare()?.nativeElement;
    const picture = (this.imagenLeft() ?? this.imagenRight())?.nativeElement;
    if (!area || !picture) return;
    const width = area.clientWidth;
    const height = fittedHeight(width, picture.naturalWidth, picture.naturalHeight);
    if (height === null) return;
    this.imgHeight.set(height + 'px');
    this.areaHeight.set(height + 'px');
    this.rangeWidth.set(width + 'px');
    this.changeDetectorRef.markForCheck();
  }

  ngOnDestroy(): void {
    window.removeEventListener('orientationchange', this.orientationListener);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.changeSwipeStatus(false);
  }

  private scheduleSizing(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setFatherHeight();
    }, SIZING_DELAY_MS);
    this.timers.add(timer);
  }

  private side(record: unknown): JuxtaSide | null {
    if (!record || typeof record !== 'object') return null;
    const side = record as { text?: unknown; photo?: unknown };
    const photo = this.photoAdapter(side.photo);
    return { text: typeof side.text === 'string' ? side.text : undefined, photo };
  }
}
