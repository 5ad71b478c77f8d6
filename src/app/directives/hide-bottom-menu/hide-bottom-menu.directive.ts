import {
  DOCUMENT,
  DestroyRef,
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomController } from '@ionic/angular/dom-controller';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { isElementInViewport } from '../../core/utils/page-elements';
import { scrollTopOf } from '../scroll-event';

/** Body class that lets the page take the room of the bars. */
const FULL_VIEW = 'full-view';
/** Movement within which the bars come back (a small wobble of the finger must not). */
const SHOW_THRESHOLD_PX = 10;

/**
 * Folds the bottom menu and the audio bar away while an article scrolls and brings them back
 * when the reader scrolls up. The host is the page's content area, with scroll events on.
 */
@Directive({
  selector: '[appHideBottomMenu]',
  host: { '(ionScroll)': 'onScroll($event)' },
})
export class HideBottomMenuDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly dom = inject(DomController);
  private readonly tabs = inject(ActiveTabService);
  private readonly destroyRef = inject(DestroyRef);

  private content: HTMLElement | undefined;
  private tabElement: HTMLElement | undefined;
  private lastY = 0;
  private translateAmt = 0;
  private stopped = false;

  ngOnInit(): void {
    this.content = this.host.nativeElement;
    this.stopped = false;
    this.tabs
      .getTabElement()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => {
        if (!element) return;
        this.tabElement = element;
        // An article opens with the bars folded away.
        this.dom.write(() => this.hideMenu());
      });
  }

  ngOnDestroy(): void {
    this.stopped = true;
  }

  onScroll(event: Event): void {
    if (this.stopped) return;
    const y = scrollTopOf(event);
    if (y < 0) {
      this.translateAmt = 0;
    } else {
      this.translateAmt += this.lastY - y;
      if (this.translateAmt > 0) this.translateAmt = 0;
      const height = this.tabElement?.clientHeight;
      if (height !== undefined && this.translateAmt < -height) this.translateAmt = -height;
    }
    const footer = this.content?.querySelector('app-footer-main-detail');
    if (footer && isElementInViewport(footer)) return;
    this.dom.write(() => {
      if ((Math.abs(this.translateAmt) > SHOW_THRESHOLD_PX || y === 0) && !this.stopped) {
        this.hideMenu();
        this.hideAudioMenu();
      } else {
        this.showAudioMenu();
        this.showMenu();
      }
      this.lastY = y;
    });
  }

  private hideMenu(): void {
    if (!this.tabElement) return;
    this.tabs.setCollapseMenu(true);
    this.document.body.classList.add(FULL_VIEW);
  }

  private showMenu(): void {
    if (!this.tabElement) return;
    this.tabs.setCollapseMenu(false);
    this.document.body.classList.remove(FULL_VIEW);
  }

  private hideAudioMenu(): void {
    if (!this.tabElement) return;
    this.tabs.setCollapseAudioMenu(true);
    this.document.body.classList.add(FULL_VIEW);
  }

  private showAudioMenu(): void {
    if (!this.tabElement) return;
    this.tabs.setCollapseAudioMenu(false);
    this.document.body.classList.remove(FULL_VIEW);
  }
}
