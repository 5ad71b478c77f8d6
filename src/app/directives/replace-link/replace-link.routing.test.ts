/*
 * Runs the replace-link directive over small pieces of server HTML, with the link routing code
 * real and its edges faked: the router, the tab browser, the in-app browser sheet and the reports.
 * Each test draws a host component, so that the directive scans its HTML, and then dispatches
 * clicks on the anchors. What the fakes recorded tells which way a tap went: the router for an
 * article, a tab for another site's page, the platform for a number or a mail address. The second
 * test also reads the news store, since the scan fills the list that the article page swipes
 * through.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowser } from '../../core/native/in-app-browser';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { SystemBrowser } from '../../core/native/system-browser';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { SessionService } from '../../core/services/user/session.service';
import {
  FIRST_SCREEN_TRACK_ACTION,
  FirstScreenTrackActionPort,
} from '../../core/adapters/tracking/first-screen-track-action';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import {
  FakeInAppBrowser,
  FakeSession,
  FakeSystemBrowser,
  SITE,
  fakeLinkConfig,
} from '../../core/services/navigation/url.testing';
import { ReplaceLinkDirective } from './replace-link.directive';
// The link routing's code is there from the start, as past the cover's first screen: the
// directive's calls reach it at once, whichever test file ran before.
import '../../core/services/navigation/url.service';

const enc = encodeURIComponent;

/**
 * The path "cover" reaches the steps as ctx.path. It is both the key the most-read list is
 * registered under and the storePath sent with a tap, which is why the second test looks the list
 * up with that same word.
 */
@Component({
  selector: 'app-routing-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReplaceLinkDirective],
  template: `<div appReplaceLink replaceLinkPath="cover" [innerHTML]="content"></div>`,
})
class RoutingHostComponent {
  /**
   * The two module addresses have no scheme, so the most-read step has to put "https:" in front of
   * them. The last link stands outside the module and points to another site, which tests the way
   * out of the app. Bypassing the sanitizer keeps the markup as it is written here.
   */
  readonly content = inject(DomSanitizer).bypassSecurityTrustHtml(`
    <section class="tvl-most-readed">
      <h4><a href="//www.pento.example/uno.html" title="Uno">Uno</a></h4>
      <h4><a href="//www.pento.example/dos.html" title="Dos">Dos</a></h4>
    </section>
    <p><a href="https://other.example/fuera">fuera</a></p>`);
}

@Component({
  selector: 'app-platform-links-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReplaceLinkDirective],
  template: `<div appReplaceLink [innerHTML]="content"></div>`,
})
class PlatformLinksHostComponent {
  /**
   * The telephone link is the first anchor of the help answer, so the step for frequent questions
   * takes it through openTab. The mail link comes second there and the message link sits in a
   * plain paragraph, so both go through follow. The spaces around the "sms:" address are
   * deliberate input: they must be gone when the platform gets it.
   */
  readonly content = inject(DomSanitizer).bypassSecurityTrustHtml(`
    <div class="frequent-questions">
      <p>Llama al <a href="tel:900100201">900 100 201</a> o escribe a
        <a href="mailto:lectores@pento.example">lectores@pento.example</a>.</p>
    </div>
    <p>Mensajes al <a href=" sms:600111222 ">600 111 222</a>.</p>`);
}

/** The link routing of the real services, with the router, the browsers and the reports faked. */
function routingProviders(
  navigateByUrl: () => Promise<boolean>,
  tabs: FakeSystemBrowser,
  sheets = new FakeInAppBrowser(),
) {
  // The fakes are handed in by the test, which reads their records afterwards. Swiping is allowed
  // here because follow asks isSwipeAllowed before it passes a swipe on.
  return [
    { provide: ConfigService, useValue: fakeLinkConfig() },
    { provide: SessionService, useValue: new FakeSession() },
    { provide: NativePlatform, useValue: fakeNativePlatform('web') },
    { provide: SystemBrowser, useValue: tabs },
    { provide: InAppBrowser, useValue: sheets },
    { provide: Router, useValue: { navigateByUrl, events: new Subject() } },
    { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
    { provide: UserNewsService, useValue: { addRecentNews: vi.fn() } },
    { provide: AccessNoticeService, useValue: {} },
    { provide: ModalService, useValue: {} },
    // Reports are not what this test reads; the real tracker would reach the push service.
    {
      provide: FIRST_SCREEN_TRACK_ACTION,
      useValue: new Proxy({}, { get: () => () => undefined }) as FirstScreenTrackActionPort,
    },
  ];
}

describe('server HTML through the link routing', () => {
  // A number or an e-mail address in a help answer or an author's note was taken for a page: the
  // first link of an answer opened nothing, the others a failed section page of
  // "https:mailto:…". The platform's own app (the dialler, the mail) takes them.
  it('hands telephone, mail and message links to the platform and opens no page', () => {
    const navigateByUrl = vi.fn(async () => true);
    const tabs = new FakeSystemBrowser();
    const sheets = new FakeInAppBrowser();
    TestBed.configureTestingModule({ providers: routingProviders(navigateByUrl, tabs, sheets) });
    const fixture = TestBed.createComponent(PlatformLinksHostComponent);
    // The first change detection writes the HTML into the host and then runs the directive's
    // ngAfterViewInit. Before it there are no anchors to find and no listeners on them.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    for (const anchor of Array.from(root.querySelectorAll('a'))) {
      // The event has to be cancelable, or preventDefault would leave defaultPrevented false and
      // the check below would fail whatever the directive did.
      const tap = new MouseEvent('click', { cancelable: true });
      anchor.dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(true);
    }
    // One entry for each anchor, in document order. "_system" is the target toPlatform passes
    // along, and " sms:600111222 " arrives trimmed.
    expect(sheets.opened.map(({ url, target }) => [url, target])).toEqual([
      ['tel:900100201', '_system'],
      ['mailto:lectores@pento.example', '_system'],
      ['sms:600111222', '_system'],
    ]);
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(tabs.opened).toEqual([]);
  });

  it('opens module news in the swiping article page over the registered list', () => {
    const navigateByUrl = vi.fn(async () => true);
    const tabs = new FakeSystemBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: fakeLinkConfig() },
        { provide: SessionService, useValue: new FakeSession() },
        { provide: NativePlatform, useValue: fakeNativePlatform('web') },
        { provide: SystemBrowser, useValue: tabs },
        { provide: Router, useValue: { navigateByUrl, events: new Subject() } },
        { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
        { provide: UserNewsService, useValue: { addRecentNews: vi.fn() } },
        { provide: AccessNoticeService, useValue: {} },
        { provide: ModalService, useValue: {} },
        // Reports are not what this test reads; the real tracker would reach the push service.
        {
          provide: FIRST_SCREEN_TRACK_ACTION,
          useValue: new Proxy({}, { get: () => () => undefined }) as FirstScreenTrackActionPort,
        },
      ],
    });
    const fixture = TestBed.createComponent(RoutingHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    // Index 1 is the second news item, "dos". Tapping an item other than the first shows that the
    // address comes from the tapped link and not from the start of the list.
    root.querySelectorAll('h4 > a')[1].dispatchEvent(new MouseEvent('click', { cancelable: true }));
    const second = SITE + '/dos.html';
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/detail/' + enc(second), {
      state: { url: second, id: second, fromInfo: 'fromMostReadedHome', storePath: 'cover' },
    });
    const swiperList = TestBed.inject(NewsStoreService).selectByOrigin({
      fromInfo: 'fromMostReadedHome',
      storePath: 'cover',
    });
    // Both items are in the list though one was tapped, because registering happens during the
    // scan and not on the tap.
    expect(swiperList).toHaveLength(2);

    root.querySelector('p > a')!.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    // A single entry also shows that the earlier news tap opened no tab. The routing adds the
    // x-env parameter to the address on its way out.
    expect(tabs.opened).toEqual(['https://other.example/fuera?x-env=pro']);
  });
});
