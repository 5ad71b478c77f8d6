/*
 * Takes over clicks on links inside the host element and hands their addresses to `UrlService`
 * instead of letting the browser follow them. Once the view is ready, tab and next-chapter
 * elements get their own handler first, then every anchor gets the general one. Both end in
 * `navigate`, and the shared `listeners` are removed on destroy.
 */
import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { UrlService } from '../../core/services/navigation/url.service';
import { ElementListeners } from '../element-listeners';
import { VISITED_CLASS, withHttps } from '../replace-link/replace-link-context';

/** Chapter, tab and plain links of an article body open inside the app. */
@Directive({ selector: '[appChapterLink]' })
export class ChapterLinkDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly urls = inject(UrlService);
  private readonly listeners = new ElementListeners();

  readonly replaceLinkFrom = input<string | undefined>(undefined);
  readonly replaceLinkTitle = input<string | undefined>(undefined);

  /**
   * The links are looked up once, so an anchor added to the host later gets no handler here.
   */
  ngAfterViewInit(): void {
    const root = this.host.nativeElement;
    for (const tabs of Array.from(root.querySelectorAll('.tvl-tabs-special'))) {
      for (const link of Array.from(tabs.querySelectorAll('a'))) this.chapter(link);
    }
    for (const next of Array.from(root.querySelectorAll('.tvl-next-chapter'))) this.chapter(next);
    for (const link of Array.from(root.querySelectorAll('a'))) this.plain(link);
  }

  ngOnDestroy(): void {
    this.listeners.removeAll();
  }

  private chapter(element: Element): void {
    const href = element.getAttribute('href');
    // An anchor without an address gets no chapter handler, but the plain one still takes its
    // click.
    if (!href) return;
    const url = withHttps(href);
    if (url !== href) element.setAttribute('href', url);
    const title = element.getAttribute('title') ?? undefined;
    // Added before the plain-link handler, so a tab link runs only this one.
    this.listeners.add(element, 'click', (event) => {
      event.preventDefault();
      this.navigate(url, title);
      event.stopImmediatePropagation();
    });
  }

  private plain(link: HTMLAnchorElement): void {
    this.listeners.add(link, 'click', (event) => {
      event.preventDefault();
      link.classList.add(VISITED_CLASS);
      // Read at the click, so a changed address counts, whereas a chapter link keeps the address
      // and title it had at setup.
      const href = link.getAttribute('href');
      if (href) {
        this.navigate(
          withHttps(href),
          this.replaceLinkTitle() || link.getAttribute('title') || undefined,
        );
      }
      event.stopImmediatePropagation();
    });
  }

  /**
   * The address also serves as the `id` in the navigation state.
   */
  private navigate(url: string, newsTitle: string | undefined): void {
    this.urls.checkUrlAndNavigate(url, {
      state: { url, newsTitle, id: url, fromInfo: this.replaceLinkFrom() },
    });
  }
}
