/*
 * Counts the ad slots in the page for combinations of access rule, reader and ad record. `setup`
 * keeps the rule and the subscriber flag in one variable that the fake access service reads at
 * each call, and a subject plays the session's changes. `render` sets the host's inputs, `login`
 * replaces that variable and then announces a session; both return the number of slots drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, concat, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SessionService } from '../../core/services/user/session.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { AdSlotRecord, ShowAdvertisingDirective } from './show-advertising.directive';

/**
 * In the long form of a structural directive, `isPremium:` binds the input
 * `appShowAdvertisingIsPremium`.
 */
@Component({
  imports: [ShowAdvertisingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div *appShowAdvertising="ad(); isPremium: premium()" class="slot">ad</div>`,
})
class HostComponent {
  readonly ad = signal<AdSlotRecord | null>(null);
  readonly premium = signal(false);
}

function setup(rule: { normal: boolean; premium: boolean }, subscriber: boolean) {
  const sessions = new Subject<object>();
  let current = { rule, subscriber };
  const access = {
    // The real service's arithmetic: the column, then the ad's own flag for a subscriber.
    isAdAllowed: (premium: boolean, adSubscriber?: boolean) => {
      const allowed = premium ? current.rule.premium : current.rule.normal;
      // For a subscriber the ad's own flag replaces a yes, while a no stays a no. An ad without
      // the flag gives undefined, which the directive's `!!` turns into false.
      return allowed && current.subscriber ? adSubscriber : allowed;
    },
  };
  // `concat(of({}), sessions)` hands over one record on subscription, which makes the directive's
  // first check in `ngOnInit`; later ones come from `login`.
  TestBed.configureTestingModule({
    providers: [
      { provide: UserAccessControlService, useValue: access },
      { provide: SessionService, useValue: { changesUserData: () => concat(of({}), sessions) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const drawn = () => fixture.nativeElement.querySelectorAll('.slot').length;
  const render = (ad: AdSlotRecord | null, premium = false) => {
    fixture.componentInstance.ad.set(ad);
    fixture.componentInstance.premium.set(premium);
    fixture.detectChanges();
    return drawn();
  };
  // The order matters: the directive asks for access while `next` runs, so the new rights must be
  // in place by then. No input changes here, so any difference comes from the session alone.
  const login = (next: typeof current) => {
    current = next;
    sessions.next({});
    fixture.detectChanges();
    return drawn();
  };
  return { render, login, fixture };
}

describe('appShowAdvertising', () => {
  // Each row holds the rule, whether the reader subscribes, the record and the slots expected. For
  // `native-1` the rule answers false, but a name containing `native` with `subscriber` true draws
  // the slot all the same.
  it.each([
    ['rule allows, not a subscriber', { normal: true, premium: false }, false, { name: 'x' }, 1],
    ['rule forbids', { normal: false, premium: false }, false, { name: 'x' }, 0],
    [
      'native ad for subscribers where the rule forbids',
      { normal: false, premium: false },
      false,
      { name: 'native-1', subscriber: true },
      1,
    ],
    [
      'subscriber, ad not flagged for subscribers',
      { normal: true, premium: true },
      true,
      { name: 'x', subscriber: false },
      0,
    ],
    [
      'subscriber, ad flagged for subscribers',
      { normal: true, premium: true },
      true,
      { name: 'x', subscriber: true },
      1,
    ],
    [
      'record without a name is not native',
      { normal: false, premium: false },
      false,
      { subscriber: true },
      0,
    ],
    [
      'a name that is no text is not native, and the rule still decides',
      { normal: true, premium: false },
      false,
      { name: { text: 'native-1' } as unknown as string, subscriber: true },
      1,
    ],
  ])('%s', (_case, rule, subscriber, ad, expected) => {
    expect(setup(rule, subscriber).render(ad)).toBe(expected);
  });

  it('reads the premium column for premium content and draws nothing without a record', () => {
    const { render } = setup({ normal: true, premium: false }, false);
    // The normal column would allow this ad; the premium one, picked by the second argument,
    // forbids it.
    expect(render({ name: 'x' }, true)).toBe(0);
    // Back in the normal column, which allows ads, so only the missing record keeps the slot out.
    expect(render(null)).toBe(0);
  });

  it('redraws or removes the slot when the session changes', () => {
    const { render, login, fixture } = setup({ normal: true, premium: true }, false);
    expect(render({ name: 'x' })).toBe(1);
    const first = fixture.nativeElement.querySelector('.slot');
    // The rights are the same as before, so the count alone could not show that a check took
    // place.
    expect(login({ rule: { normal: true, premium: true }, subscriber: false })).toBe(1);
    // Created again, so the ad slot loads anew.
    expect(fixture.nativeElement.querySelector('.slot')).not.toBe(first);
    // The record has no `subscriber` flag, so an allowed ad is still withheld from a subscriber.
    expect(login({ rule: { normal: true, premium: true }, subscriber: true })).toBe(0);
  });
});
