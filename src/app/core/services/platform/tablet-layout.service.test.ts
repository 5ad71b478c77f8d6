/*
 * Runs the tablet-layout service against a hand-made document whose window answers one media
 * query. The fake records the query text asked for and the listeners held, and its `change` plays
 * the part of the browser's event. The cases cover the starting value, later changes and the
 * listener's removal.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TABLET_LAYOUT_QUERY, TabletLayoutService } from './tablet-layout.service';

/** A window whose one media query the test switches, counting its listeners. */
function fakeDocument(matches: boolean | null) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const asked: string[] = [];
  // `matches` is fixed here and `change` only calls the listeners, so the service has to take a
  // new value from the event.
  const query = {
    matches: !!matches,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  // With `null` the window has no `matchMedia`, so the service's optional call yields no query.
  const defaultView =
    matches === null
      ? {}
      : {
          matchMedia: (text: string) => {
            asked.push(text);
            return query;
          },
        };
  const change = (value: boolean) => listeners.forEach((listener) => listener({ matches: value }));
  return { document: { defaultView }, listeners, asked, change };
}

function service(fake: ReturnType<typeof fakeDocument>): TabletLayoutService {
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: fake.document }] });
  return TestBed.inject(TabletLayoutService);
}

describe('TabletLayoutService', () => {
  it('follows the tablet media query through one listener, removed when the app goes', () => {
    const fake = fakeDocument(false);
    const layout = service(fake);
    expect(fake.asked).toEqual([TABLET_LAYOUT_QUERY]);
    expect(TABLET_LAYOUT_QUERY).toBe('(min-width: 768px)');
    expect(layout.wide()).toBe(false);

    fake.change(true);
    expect(layout.wide()).toBe(true);
    fake.change(false);
    expect(layout.wide()).toBe(false);
    expect(fake.listeners.size).toBe(1);

    // Resetting destroys the injector, which runs the service's `DestroyRef` callback.
    TestBed.resetTestingModule();
    expect(fake.listeners.size).toBe(0);
  });

  it.each([
    ['a wide window starts wide', true, true],
    ['a window without media queries counts as a phone', null, false],
  ])('%s', (_case, matches, wide) => {
    expect(service(fakeDocument(matches)).wide()).toBe(wide);
  });
});
