/*
 * Checks the notice that loads its drawing code on demand, and the consent kept in `localStorage`,
 * against a DOM. Both functions under test call `inject`, so they run inside
 * `TestBed.runInInjectionContext`. The drawing code arrives through a dynamic import, so the tests
 * wait for the `ready` handler before they look at the page. The table of kept answers fills
 * storage first, then compares the early reading with what the mounted notice reports and draws.
 */
import { TestBed } from '@angular/core/testing';
import type { ConsentNoticeSettings } from './consent-platform';
import { noticeHandlers } from './consent-notice.testing';
import { hasFullConsent, listOfPurposes } from './consent-purposes';
import { localConsentNotice, storedLocalConsent } from './consent-settings';
import { CONSENT_STORAGE_KEY } from './stored-consent';

const SETTINGS = { brandName: 'Pento' } as ConsentNoticeSettings;

// The tests share the body and the storage: a kept answer would stop a later notice from asking,
// and a leftover root would upset the count of `.consent-root`.
afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('localConsentNotice', () => {
  it('draws the notice once its code has arrived, and an unmount takes it away', async () => {
    const notice = TestBed.runInInjectionContext(localConsentNotice);
    const events = noticeHandlers();
    const mounted = notice.mount(document.body, SETTINGS, events);
    // `ready` is the last handler a mount calls, after `noticeShown`, so the checks that follow
    // need no more waiting.
    await vi.waitFor(() => expect(events.ready).toHaveBeenCalledOnce());
    expect(events.noticeShown).toHaveBeenCalledOnce();
    expect(document.querySelector('.consent-root')).not.toBeNull();
    mounted.unmount();
    expect(document.querySelector('.consent-root')).toBeNull();
  });

  it('draws nothing for a mount taken away before the code came', async () => {
    const notice = TestBed.runInInjectionContext(localConsentNotice);
    const gone = noticeHandlers();
    // The unmount runs in the same turn as the mount, so `gone` is set before the import's
    // callback can draw.
    notice.mount(document.body, SETTINGS, gone).unmount();
    // A later mount waits for the same code; by its end the first one's turn has passed.
    const kept = noticeHandlers();
    notice.mount(document.body, SETTINGS, kept);
    await vi.waitFor(() => expect(kept.ready).toHaveBeenCalledOnce());
    expect(gone.ready).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.consent-root')).toHaveLength(1);
  });
});

describe('an answer kept from an earlier start', () => {
  const ALL = listOfPurposes.map(({ id }) => id);
  // A purpose the kept answer does not give is refused: the preferences show it off, and an
  // answer that gives none is no consent to all.
  it.each([
    {
      name: 'every purpose given',
      kept: { enabled: ALL, disabled: [] },
      consent: true,
      refused: [],
    },
    {
      name: 'every purpose refused',
      kept: { enabled: [], disabled: ALL },
      consent: false,
      refused: ALL,
    },
    { name: 'both lists empty', kept: { enabled: [], disabled: [] }, consent: false, refused: ALL },
    {
      name: 'one purpose in neither list',
      kept: { enabled: ALL.filter((id) => id !== 'market_research'), disabled: [] },
      consent: false,
      refused: ['market_research'],
    },
    {
      name: 'one purpose refused',
      kept: { enabled: ALL.slice(1), disabled: ['cookies'] },
      consent: false,
      refused: ['cookies'],
    },
  ])('$name', async ({ kept, consent, refused }) => {
    localStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(kept));
    // Read straight from storage, before any notice is loaded; it must agree with the status the
    // notice reports below.
    expect(TestBed.runInInjectionContext(storedLocalConsent)).toBe(consent);

    const events = noticeHandlers();
    TestBed.runInInjectionContext(localConsentNotice).mount(document.body, SETTINGS, events);
    await vi.waitFor(() => expect(events.ready).toHaveBeenCalledOnce());
    expect(events.noticeShown).not.toHaveBeenCalled();
    const platform = events.ready.mock.calls[0][0];
    const status = await platform.getUserStatus();
    expect(hasFullConsent(status.purposes?.consent?.disabled)).toBe(consent);
    expect([...(status.purposes?.consent?.disabled ?? [])].sort()).toEqual([...refused].sort());

    platform.preferences.show();
    const ticked = [...document.querySelectorAll<HTMLInputElement>('.consent-preferences input')]
      .filter((box) => box.checked)
      .map((box) => box.value);
    // The boxes are drawn in the order of `listOfPurposes`, so the ticked ones compare unsorted
    // with `ALL` less the refused ids.
    expect(ticked).toEqual(ALL.filter((id) => !refused.includes(id)));
  });
});
