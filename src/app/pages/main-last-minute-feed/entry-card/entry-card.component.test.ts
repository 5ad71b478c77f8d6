/*
 * Checks how the entry card draws and opens a news entry whose parts are missing or of the wrong
 * type. Each case hands a raw entry to draw, which renders the card over stubbed services, and
 * then inspects the resulting elements and the calls recorded by the navigation spy. No real
 * navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { CoverItem } from '../../../core/entities/cover';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserNewsService } from '../../../core/services/user/user-news.service';
import { EntryCardComponent } from './entry-card.component';

/**
 * Takes unknown so that cases can pass malformed entries the CoverItem type would forbid. Call it
 * once per test: TestBed refuses new configuration after a component has been created.
 */
function draw(entry: unknown) {
  const checkUrlAndNavigate = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { isKUVOtheme: () => true, media: {} } },
      { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({}) } },
      {
        provide: UserAccessControlService,
        useValue: { isVisitedNewsAvailable: () => false, isSwipeAllowed: () => true },
      },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => of([]) } },
      { provide: UrlService, useValue: { checkUrlAndNavigate } },
    ],
  });
  const fixture = TestBed.createComponent(EntryCardComponent);
  // Set before the first detectChanges, so the first rendering already sees the entry.
  fixture.componentRef.setInput('entry', deepFreeze(entry) as CoverItem);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, card: fixture.componentInstance, checkUrlAndNavigate };
}

describe('EntryCardComponent', () => {
  it('a headline, address or section name of another kind than text is none', () => {
    const { element, card, checkUrlAndNavigate } = draw({
      news: {
        url: { href: 'https://www.pento.example/a.html' },
        header: { headline: { text: 'Titular' } },
        metadata: { section: { name: ['Valdoria'] } },
      },
    });
    // An object turned into text by JavaScript reads "[object Object]", so this catches a value
    // drawn without a type check.
    expect(element.textContent).not.toContain('object Object');
    expect(element.querySelector('.entry-title')?.textContent?.trim()).toBe('');
    // Calls the method directly, so its own guard is tested whatever element the card is drawn as.
    card.open();
    expect(checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('opens the article under the feed title when the section name is no text', () => {
    const url = 'https://www.pento.example/a.html';
    const { element, card, checkUrlAndNavigate } = draw({
      news: { url, header: { headline: 'Titular' }, metadata: { section: { name: { x: 1 } } } },
    });
    expect(element.querySelector('.entry-title')?.textContent?.trim()).toBe('Titular');
    // The hidden name stands in for a missing headline, and this entry has one.
    expect(element.querySelector('.entry-unseen')).toBeNull();
    card.open();
    expect(checkUrlAndNavigate.mock.calls[0][0]).toBe(url);
    // The section name is { x: 1 }, not text, so the title passed on falls back to that of the
    // feed.
    expect(checkUrlAndNavigate.mock.calls[0][1].state.title).toBe(APP_TEXTS.lastMinute.title);
  });
  it('a news without an address is drawn as text, not as a button that opens nothing', () => {
    const news = { header: { headline: 'Sin enlace', modificationDate: 1_800_000_000 } };
    const bare = draw({ news });
    expect(bare.element.querySelector('button')).toBeNull();
    const card = bare.element.querySelector<HTMLElement>('.entry-card')!;
    // A plain div has tabIndex -1, so the keyboard does not stop at a card that leads nowhere.
    expect([card.tagName, card.tabIndex, card.textContent]).toEqual([
      'DIV',
      -1,
      expect.stringContaining('Sin enlace'),
    ]);
    card.click();
    expect(bare.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('a news with an address is a button that opens it', () => {
    const url = 'https://www.pento.example/a.html';
    const { element, checkUrlAndNavigate } = draw({ news: { url, header: { headline: 'Uno' } } });
    element.querySelector<HTMLButtonElement>('button.entry-card')!.click();
    // Comparing the whole list of addresses also proves that one click navigates exactly once.
    expect(checkUrlAndNavigate.mock.calls.map((call) => call[0])).toEqual([url]);
  });
  it.each([
    ['its section', { section: { name: 'Valdoria' } }, 'Valdoria'],
    ['the feed title without a section', {}, APP_TEXTS.lastMinute.title],
  ])(
    'an entry without a headline is named by %s, read out and not drawn',
    (_name, metadata, name) => {
      const url = 'https://www.pento.example/a.html';
      const { element } = draw({ news: { url, header: { headline: '' }, metadata } });
      const unseen = element.querySelector<HTMLElement>('button.entry-card .entry-unseen')!;
      expect(unseen.textContent?.trim()).toBe(name);
      // An absolutely placed box of one pixel keeps the name in reach of screen readers while
      // hiding it from sight; display none would take it from both.
      const style = getComputedStyle(unseen);
      expect([style.position, style.width, style.height]).toEqual(['absolute', '1px', '1px']);
    },
  );
});
