import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { UrlService } from '../../core/services/navigation/url.service';
import { ElementListeners } from '../element-listeners';
import { withHttps } from '../replace-link/replace-link-context';

/** Every anchor of the host's HTML opens through the app's link routing, never in the web view. */
@Directive({ selector: '[appSimpleLink]' })
export class SimpleLinkDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly urls = inject(UrlService);
  private readonly listeners = new ElementListeners();

  /** The list origin handed on as `fromInfo`. */
  readonly simpleLinkFrom = input<string | undefined>(undefined);
  /** A title that replaces the anchors' own. */
  readonly simpleLinkTitle = input<string | undefined>(undefined);

  ngAfterViewInit(): void {
    for (const anchor of Array.from(this.host.nativeElement.querySelectorAll('a'))) {
      this.listeners.add(anchor, 'click', (event) => this.follow(anchor, event));
    }
  }

  ngOnDestroy(): void {
    this.listeners.removeAll();
  }

  private follow(anchor: HTMLAnchorElement, event: Event): void {
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) {
      const url = withHttps(href);
      const newsTitle = this.simpleLinkTitle() || anchor.getAttribute('title') || undefined;
      // Articles reached from a text open alone, never in the swiping pager.
      this.urls.checkUrlAndNavigate(url, {
        state: { url, newsTitle, id: url, fromInfo: this.simpleLinkFrom() },
      });
    }
    event.stopImmediatePropagation();
  }
}
