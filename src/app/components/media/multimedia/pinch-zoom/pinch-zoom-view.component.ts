/*
 * Turns pointer, wheel and key events on the host into zoom states and draws the projected content
 * with the matching CSS transform. The handlers convert the event to host coordinates, let the
 * functions of pinch-zoom-state work out the next state, and store it in `state`, from which
 * `transform` follows. `pointers` holds the fingers now down and decides between drag and pinch. A
 * press runs from `onPointerDown` through `onPointerMove` to `onPointerUp`, and the click after it
 * can ask `takeGesture` whether it ended a gesture.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  DEFAULT_LIMIT,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_PX,
  PinchZoomProperties,
  UNZOOMED,
  ViewSize,
  ZoomState,
  doubleTap,
  keyedZoom,
  panBy,
  wheelZoom,
  zoomAt,
} from './pinch-zoom-state';

interface Point {
  x: number;
  y: number;
}

/** Pointer travel under which a press and release still count as a tap. */
const TAP_SLOP_PX = 10;

/**
 * Our own pinch-zoom view: two fingers zoom around their middle, one finger moves a zoomed
 * picture, a double tap and the mouse wheel zoom at the pointer, and the focused view takes
 * "+", "-", "0" and the arrows from a keyboard. The content is scaled from its top-left corner
 * and never slides off an edge.
 */
@Component({
  selector: 'app-pinch-zoom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="pinch-zoom-content"
      [style.transform]="transform()"
      [class.pinch-zoom-content--moving]="moving()"
    >
      <ng-content />
    </div>
  `,
  host: {
    class: 'pinch-zoom',
    // Reached by the keyboard, which zooms and moves the picture as the fingers do.
    tabindex: '0',
    role: 'group',
    'aria-keyshortcuts': '+ - 0',
    '[style.overflow]': 'properties().overflow',
    '[style.background-color]': 'properties().backgroundColor',
    '[attr.data-scale]': 'state().scale',
    '(pointerdown)': 'onPointerDown($event)',
    '(pointermove)': 'onPointerMove($event)',
    '(pointerup)': 'onPointerUp($event)',
    '(pointercancel)': 'onPointerCancel($event)',
    '(wheel)': 'onWheel($event)',
    '(keydown)': 'onKeyDown($event)',
  },
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 100%;
      touch-action: none;
      user-select: none;
    }
    /* The view fills the screen, whose edges would cut a ring drawn outside it, and a zoomed
       picture would cover one drawn inside: the ring lies over the picture, white and black so
       that it shows on any. */
    :host(:focus-visible) {
      outline: none;
    }
    :host(:focus-visible)::after {
      content: '';
      position: absolute;
      inset: 4px;
      z-index: 1;
      outline: 2px solid #ffffff;
      box-shadow: 0 0 0 4px #101010;
      pointer-events: none;
    }
    .pinch-zoom-content {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      transform-origin: 0 0;
      transition: transform 0.2s ease-out;
    }
    .pinch-zoom-content--moving {
      transition: none;
    }
  `,
})
export class PinchZoomViewComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly properties = input.required<PinchZoomProperties>();

  readonly state = signal<ZoomState>(UNZOOMED);
  readonly moving = signal(false);
  /**
   * The shift is applied after the scaling, so it counts in view pixels. A content point p lands
   * at x + p * scale: with scale 2 and x -200, point 200 stays at 200.
   */
  readonly transform = computed(() => {
    const { scale, x, y } = this.state();
    return `translate(${x}px, ${y}px) scale(${scale})`;
  });

  /**
   * Keyed by pointer id, in the order the fingers came down; the pinch helpers use the first two.
   */
  private readonly pointers = new Map<number, Point>();
  /**
   * Finger distance and state when the second finger landed; null while fewer than two are down.
   */
  private pinchStart: { distance: number; state: ZoomState } | null = null;
  /**
   * Length of the path, not distance from the start: 6 px out and 6 px back make 12, which is no
   * longer a tap.
   */
  private travelled = 0;
  private lastTap: { time: number; point: Point } | null = null;
  /** Whether the last press moved or pinched, so the click that ends it is no tap. */
  private gestured = false;

  onPointerDown(event: PointerEvent): void {
    this.pointers.set(event.pointerId, this.local(event));
    // Only the first finger starts a new press. A second one must not clear what the press has
    // already done.
    if (this.pointers.size === 1) {
      this.travelled = 0;
      this.gestured = false;
    }
    if (this.pointers.size === 2) {
      this.pinchStart = { distance: this.pinchDistance(), state: this.state() };
      this.moving.set(true);
    }
  }

  onPointerMove(event: PointerEvent): void {
    const previous = this.pointers.get(event.pointerId);
    // A pointer that was not pressed on this view, such as a hovering mouse, moves nothing.
    if (!previous) return;
    const point = this.local(event);
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size >= 2 && this.pinchStart && this.pinchStart.distance > 0) {
      const middle = this.pinchMiddle();
      // The scale is measured from the start of the pinch, so small steps add no drift: begun at
      // scale 1.5 with fingers 100 px apart, 200 px apart gives 3. The distance check above keeps
      // this from dividing by zero.
      const scale = (this.pinchStart.state.scale * this.pinchDistance()) / this.pinchStart.distance;
      this.state.set(zoomAt(this.state(), scale, middle.x, middle.y, this.size(), this.limit));
      // Rules out a tap for the rest of the press, and lets a finger left down move the picture at
      // once, without crossing the slop again.
      this.travelled = Infinity;
      return;
    }
    this.travelled += Math.hypot(point.x - previous.x, point.y - previous.y);
    if (this.state().scale > 1 && this.travelled > TAP_SLOP_PX) {
      this.moving.set(true);
      this.state.set(panBy(this.state(), point.x - previous.x, point.y - previous.y, this.size()));
    }
  }

  onPointerUp(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    const point = this.local(event);
    // Read before `release`, which removes this pointer and would change the count.
    const wasTap = this.pointers.size === 1 && this.travelled <= TAP_SLOP_PX;
    if (!wasTap) this.gestured = true;
    this.release(event.pointerId);
    if (!wasTap || !this.properties().doubleTap) return;
    // Both clocks count from the page's time origin, so either value can be compared with the last
    // tap's.
    const now = event.timeStamp || performance.now();
    const last = this.lastTap;
    if (
      last &&
      now - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(point.x - last.point.x, point.y - last.point.y) <= DOUBLE_TAP_PX
    ) {
      // The pair is used up, so a third quick tap starts a new pair instead of undoing the zoom.
      this.lastTap = null;
      this.state.set(doubleTap(this.state(), point.x, point.y, this.size(), this.limit));
    } else {
      // A tap too late or too far away becomes the first of a possible next pair.
      this.lastTap = { time: now, point };
    }
  }

  onPointerCancel(event: PointerEvent): void {
    this.release(event.pointerId);
  }

  onWheel(event: WheelEvent): void {
    if (!this.properties().wheel) return;
    // Keeps the page behind from scrolling on the same wheel step.
    event.preventDefault();
    const point = this.local(event);
    this.state.set(
      wheelZoom(this.state(), event.deltaY, point.x, point.y, this.size(), this.limit),
    );
  }

  onKeyDown(event: KeyboardEvent): void {
    // Leaves browser shortcuts such as Ctrl and "+" alone.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const next = keyedZoom(this.state(), event.key, this.size(), this.limit);
    // Null means the key has no use here, so its default action stays. At the zoom limit a state
    // still comes back and the key is taken.
    if (!next) return;
    event.preventDefault();
    this.state.set(next);
  }

  /** True once for the click that ends a drag or a pinch. */
  takeGesture(): boolean {
    const gestured = this.gestured;
    // Reading clears the flag, so only one click is held back.
    this.gestured = false;
    return gestured;
  }

  reset(): void {
    this.state.set(UNZOOMED);
  }

  private get limit(): number {
    return this.properties().limitZoom ?? DEFAULT_LIMIT;
  }

  private release(pointerId: number): void {
    this.pointers.delete(pointerId);
    if (this.pointers.size < 2) this.pinchStart = null;
    if (this.pointers.size === 0) this.moving.set(false);
  }

  private local(event: { clientX: number; clientY: number }): Point {
    // The host itself is not transformed, only the content inside it, so its box stays the same at
    // any scale.
    const box = this.host.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private size(): ViewSize {
    return { width: this.host.clientWidth, height: this.host.clientHeight };
  }

  private pinchDistance(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  private pinchMiddle(): Point {
    const [a, b] = [...this.pointers.values()];
    return a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : { x: 0, y: 0 };
  }
}
