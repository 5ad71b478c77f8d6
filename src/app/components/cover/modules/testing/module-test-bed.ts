import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsStoreService } from '../../../../core/services/content/news-store.service';
import { UrlService } from '../../../../core/services/navigation/url.service';

export type NavigationCall =
  | { kind: 'detail'; url: string; state: Record<string, unknown>; swipe: boolean }
  | { kind: 'section'; url: string }
  | { kind: 'author'; url: string; id?: string };

/**
 * A cover module on its own: navigation recorded instead of routed, the real news store, a
 * configuration with one subscriber icon, and the inputs the cover factory gives a module.
 */
export function moduleTestBed(providers: Provider[] = []) {
  const calls: NavigationCall[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UrlService,
        useValue: {
          checkUrlAndNavigate: (
            url: string,
            extras: { state: Record<string, unknown> },
            swipe: boolean,
          ) => calls.push({ kind: 'detail', url, state: extras.state, swipe }),
          checkUrlAndNavigateSection: (url: string) => calls.push({ kind: 'section', url }),
          // The id is recorded when one is sent, so cases about the address alone stay short.
          navigateAuthorPage: (url: string, id: string) =>
            calls.push(id ? { kind: 'author', url, id } : { kind: 'author', url }),
        },
      },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      // Photos open no zoom here; their modal service only needs to exist.
      { provide: LazyModalController, useValue: {} },
      {
        provide: ConfigService,
        useValue: {
          media: {
            icons: {
              components: { common: { neskPlus: 'plus.svg', neskPlusBlack: 'plus-b.svg' } },
            },
            placeholders: { image: 'placeholder.svg' },
          },
          isKUVOtheme: () => false,
          checkKUVOv3: () => false,
          checkZARNv2: () => false,
        },
      },
      ...providers,
    ],
  });
  const store = TestBed.inject(NewsStoreService);
  const render = <C>(component: Type<C>, data: unknown, type = '') => {
    const fixture = TestBed.createComponent(component);
    const ref = fixture.componentRef;
    ref.setInput('data', data);
    ref.setInput('type', type);
    ref.setInput('from', 'module');
    ref.setInput('urlFromInfo', type);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      root,
      component: fixture.componentInstance,
      texts: (selector: string) =>
        [...root.querySelectorAll(selector)].map((node) =>
          node.textContent?.replace(/\s+/g, ' ').trim(),
        ),
      click: (selector: string, index = 0) => {
        (root.querySelectorAll(selector)[index] as HTMLElement).click();
        fixture.detectChanges();
      },
      /** A later `data` value, as the cover factory hands it. */
      setData: (next: unknown) => {
        ref.setInput('data', next);
        fixture.detectChanges();
      },
    };
  };
  /** Urls of the module list `key` in the news store, in order. */
  const storeUrls = (key: string) =>
    store.selectors
      .getAllNewsFromModule(key)
      .map(
        (item) =>
          (item as { url?: string; news?: { url?: string } }).url ??
          (item as { news?: { url?: string } }).news?.url,
      );
  return { calls, store, render, storeUrls };
}

/** A news record of a module as the content API writes it. */
export function moduleNews(headline: string, extra: Record<string, unknown> = {}) {
  const slug = headline.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    photo: { photo: { src: `https://img.example/${slug}.jpg` } },
    overhead: 'Sección',
    headline: { text: headline, href: `https://www.site.example/${slug}.html` },
    ...extra,
  };
}
