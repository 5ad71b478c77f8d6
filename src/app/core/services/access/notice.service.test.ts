/*
 * Pins down the sequence of states that the notice service publishes. A helper records the states
 * from subscription on, and the tests count them and inspect them by position. They cover when a
 * repeated notice is published again, which earlier state can be brought back, and which fields a
 * state carries.
 */
import { NoticeService, NoticeState } from './notice.service';
import type { AccessModalNotice } from '../../entities/config/access-notice';

/**
 * Each call makes a new object, so the tests that repeat a notice require it to be recognised by
 * content, not by reference.
 */
const notice = (header: string) => ({ header }) as AccessModalNotice;

function watch(service: NoticeService): NoticeState[] {
  const states: NoticeState[] = [];
  // The current state arrives on subscription, so index 0 is the initial record and the first
  // published change is at index 1.
  service.changes().subscribe((state) => states.push(state));
  return states;
}

describe('NoticeService', () => {
  it('starts hidden, with the initial record', () => {
    expect(watch(new NoticeService())).toEqual([
      { visible: false, data: null, enable: false, origin: null, blockBackButton: false },
    ]);
  });

  it('publishes the same notice once; the repeat does not touch the previous state', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice('a'), null, true);
    service.show(notice('b'));
    service.show(notice('b'));
    // The initial record, a and b make three; the repeated b adds none. Had it replaced the
    // previous state, showPrevious would bring back b instead of a.
    expect(states).toHaveLength(3);
    service.showPrevious();
    expect(states[3]).toEqual({
      visible: true,
      data: notice('a'),
      origin: null,
      blockBackButton: true,
    });
    expect(service.hasPreviousState).toBe(false);
  });

  it('a show without the back-button flag carries it present but empty', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice('a'), null, true);
    service.show(notice('b'));
    const last = states[states.length - 1];
    // Checked with `in` because toEqual treats an undefined member and a missing one as the same.
    expect('blockBackButton' in last).toBe(true);
    expect(last.blockBackButton).toBeFalsy();
  });

  it('after disable, the same notice publishes again, without a disable field', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice('a'));
    service.disable();
    expect(states[2]).toEqual({
      visible: true,
      data: notice('a'),
      origin: null,
      blockBackButton: undefined,
      disable: true,
    });
    service.show(notice('a'));
    expect(states).toHaveLength(4);
    // A fourth state shows that disabling lifts the repeat check, and the new state must not
    // inherit the disable mark.
    expect('disable' in states[3]).toBe(false);
  });

  it('hide forgets the previous state, so showPrevious does nothing', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice('a'));
    service.show(notice('b'));
    service.hide();
    expect(states[3]).toEqual({ visible: false, data: null });
    service.showPrevious();
    expect(states).toHaveLength(4);
  });

  it('showWithDisableForce publishes its own fields', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.showWithDisableForce(notice('a'), true, true, 'saveNotice');
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(states[1])).toEqual([
      'visible',
      'data',
      'blockBackButton',
      'disableForce',
      'origin',
      'forceSuccessCta',
    ]);
    expect(states[1]).toMatchObject({
      disableForce: true,
      forceSuccessCta: true,
      origin: 'saveNotice',
    });
  });

  it('a notice given to show over the inline tabs is published again, the previous state kept', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice('a'));
    service.showWithDisableForce(notice('b'), false);
    // The cover's tab hid the sheet meanwhile: the same notice again must reach it.
    service.showWithDisableForce(notice('b'), false);
    // The initial record, a, b and b again: with disableForce given as false, the repeat is
    // published.
    expect(states).toHaveLength(4);
    expect(states[3]).toMatchObject({ visible: true, data: notice('b'), disableForce: false });
    // The repeated b must not have become its own previous state, so going back still leads to a.
    service.showPrevious();
    expect(states[4]).toMatchObject({ data: notice('a') });
    // Without the flag, a repeat is still a repeat.
    service.show(notice('c'));
    service.show(notice('c'));
    // Going back made the fifth state and the first c the sixth; the second c adds nothing.
    expect(states).toHaveLength(6);
  });

  it('hands the back action over on its own stream', () => {
    const service = new NoticeService();
    const presses: boolean[] = [];
    service.backButtonPressedChange.subscribe((value) => presses.push(value));
    service.backButtonPressed();
    // Exactly one value in all, so subscribing must not deliver a press that never happened.
    expect(presses).toEqual([true]);
  });
});
