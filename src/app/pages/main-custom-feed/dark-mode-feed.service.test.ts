/*
 * Checks that the feed's logo and cover picture follow the reader's dark look from start until
 * stop. The look comes from a Subject the test holds, so a switch reaches the service at once and
 * the expectations need no waiting; the config gives each picture a distinct file name per look.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { DarkModeFeedService } from './dark-mode-feed.service';

describe('DarkModeFeedService', () => {
  it('follows the look while subscribed, and keeps the last one after', () => {
    const dark = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: {
            media: {
              logos: { myFeed: { default: 'logo.svg', dark: 'logo-dark.svg' } },
              placeholders: { cover: { default: 'cover.svg', dark: 'cover-dark.svg' } },
            },
          },
        },
        { provide: DarkModeService, useValue: { changesDarkMode: () => dark } },
      ],
    });
    const feed = TestBed.inject(DarkModeFeedService);
    expect([feed.logo(), feed.skeletonPlaceholder]).toEqual(['logo.svg', 'cover.svg']);
    feed.startDarkModeSubscription();
    dark.next(true);
    expect([feed.logo(), feed.skeletonPlaceholder]).toEqual(['logo-dark.svg', 'cover-dark.svg']);
    feed.stopDarkModeSubscription();
    // With the subscription ended, this switch to light goes unheard.
    dark.next(false);
    expect(feed.logoSrc).toBe('logo-dark.svg');
  });
});
