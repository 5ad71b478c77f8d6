import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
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
  FakeSession,
  FakeSystemBrowser,
  SITE,
  fakeLinkConfig,
} from '../../core/services/navigation/url.testing';
import { ReplaceLinkDirective } from './replace-link.directive';

const enc = encodeURIComponent;

@Component({
  selector: 'app-routing-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReplaceLinkDirective],
  template: `<div appReplaceLink replaceLinkPath="cover" [innerHTML]="content"></div>`,
})
class RoutingHostComponent {
  readonly content = inject(DomSanitizer).bypassSecurityTrustHtml(`
    <section class="tvl-most-readed">
      <h4><a href="//www.pento.example/uno.html" title="Uno">Uno</a></h4>
      <h4><a href="//www.pento.example/dos.html" title="Dos">Dos</a></h4>
    </section>
    <p><a href="https://other.example/fuera">fuera</a></p>`);
}

describe('server HTML through the link routing', () => {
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

    root.querySelectorAll('h4 > a')[1].dispatchEvent(new MouseEvent('click', { cancelable: true }));
    const second = SITE + '/dos.html';
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/detail/' + enc(second), {
      state: { url: second, id: second, fromInfo: 'fromMostReadedHome', storePath: 'cover' },
    });
    const swiperList = TestBed.inject(NewsStoreService).selectByOrigin({
      fromInfo: 'fromMostReadedHome',
      storePath: 'cover',
    });
    expect(swiperList).toHaveLength(2);

    root.querySelector('p > a')!.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    expect(tabs.opened).toEqual(['https://other.example/fuera?x-env=pro']);
  });
});
