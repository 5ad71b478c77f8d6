/*
 * Drives the notice through DOM events and checks what the reader, a screen reader and the page
 * behind would meet. The tests mount a `LocalConsentNotice` with recording handlers, take the
 * platform object from the first `ready` call, and act through buttons, keys or that object. An
 * in-memory storage takes the place of the browser's: a new instance over the same storage acts as
 * a later start, a second mount of one instance as the same run. Mounting is synchronous here, so
 * the handlers can be checked at once.
 */
import type { ConsentNoticeSettings } from './consent-platform';
import { noticeHandlers } from './consent-notice.testing';
import { CONSENT_STORAGE_KEY, LocalConsentNotice } from './local-consent-notice';

const SETTINGS = { brandName: 'Pento <b>' } as ConsentNoticeSettings;

/**
 * Has the two methods the notice's constructor asks for, and exposes the map so that tests can
 * read or clear what was kept. A missing key gives null, as `localStorage` does.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * Takes the first button whose whole text matches, hidden or not, so a leftover notice earlier in
 * the page would get the click instead.
 */
const click = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent === text)!.click();

afterEach(() => (document.body.innerHTML = ''));

describe('LocalConsentNotice', () => {
  it('asks a new reader, keeps the answer and asks no more', async () => {
    const storage = memoryStorage();
    const first = noticeHandlers();
    new LocalConsentNotice(storage).mount(document.body, SETTINGS, first);
    expect(first.noticeShown).toHaveBeenCalled();
    const platform = first.ready.mock.calls[0][0];
    expect(platform.notice.isVisible()).toBe(true);
    // The brand's name is text, never markup.
    expect(document.body.querySelector('b')).toBeNull();
    expect(document.body.textContent).toContain('Pento <b> y sus socios');

    // "Rechazar" answers with an empty list of enabled ids, so all 13 purposes land in `disabled`.
    click(document.body, 'Rechazar');
    expect(first.noticeHidden).toHaveBeenCalled();
    expect(first.consentChanged).toHaveBeenCalled();
    const status = await platform.getUserStatus();
    expect(status.purposes.consent.enabled).toEqual([]);
    expect(status.purposes.consent.disabled).toHaveLength(13);
    expect(JSON.parse(storage.values.get(CONSENT_STORAGE_KEY)!).enabled).toEqual([]);

    const again = noticeHandlers();
    // A new instance has no answer of its own in memory, so its silence shows that the answer came
    // from storage.
    new LocalConsentNotice(storage).mount(document.body, SETTINGS, again);
    expect(again.noticeShown).not.toHaveBeenCalled();
    expect(again.ready.mock.calls[0][0].notice.isVisible()).toBe(false);
  });

  it('asks no more in the same run once answered, when storage keeps nothing or fails', async () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    for (const storage of [null, broken]) {
      const notice = new LocalConsentNotice(storage);
      const first = noticeHandlers();
      const mounted = notice.mount(document.body, SETTINGS, first);
      expect(first.noticeShown).toHaveBeenCalled();
      click(document.body, 'Aceptar y cerrar');
      expect(first.consentChanged).toHaveBeenCalled();
      mounted.unmount();

      // The next cover mounts the notice again.
      const again = noticeHandlers();
      // The same instance is mounted again: with storage absent or throwing, its `given` field is
      // the only place the answer can come from.
      notice.mount(document.body, SETTINGS, again);
      expect(again.noticeShown).not.toHaveBeenCalled();
      const platform = again.ready.mock.calls[0][0];
      expect(platform.notice.isVisible()).toBe(false);
      const status = await platform.getUserStatus();
      expect(status.purposes.consent.enabled).toHaveLength(13);
      document.body.innerHTML = '';
    }
  });

  it('opens its preferences again after its page went, and takes them away once answered', async () => {
    const events = noticeHandlers();
    const mounted = new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, events);
    const platform = events.ready.mock.calls[0][0];
    // Unmounting removes the whole root, yet the platform object stays usable; both layers report
    // not visible because `isVisible` also asks for a connected root.
    mounted.unmount();
    expect(document.body.querySelector('.consent-root')).toBeNull();
    expect([platform.notice.isVisible(), platform.preferences.isVisible()]).toEqual([false, false]);

    platform.preferences.show();
    expect(platform.preferences.isVisible()).toBe(true);
    // Only the preferences: the first layer went with its page.
    expect(platform.notice.isVisible()).toBe(false);
    click(document.body, 'Rechazar todo');
    expect(events.consentChanged).toHaveBeenCalledTimes(1);
    // After an unmount the root leaves again as soon as the preferences are hidden, by an answer
    // here and by `hide()` below.
    expect(document.body.querySelector('.consent-root')).toBeNull();
    expect((await platform.getUserStatus()).purposes.consent.enabled).toEqual([]);

    platform.preferences.show();
    platform.preferences.hide();
    expect(document.body.querySelector('.consent-root')).toBeNull();
  });

  it('saves the purposes left on in the preferences', async () => {
    const events = noticeHandlers();
    new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, events);
    click(document.body, 'Más información');
    expect(events.noticeClickMoreInfo).toHaveBeenCalled();
    const box = document.body.querySelector<HTMLInputElement>('input[value="market_research"]')!;
    // Setting `checked` from script is enough, since the boxes are read when "Guardar" is pressed.
    // One of 13 ticked leaves 12 refused.
    box.checked = true;
    click(document.body, 'Guardar');
    const status = await events.ready.mock.calls[0][0].getUserStatus();
    expect(status.purposes.consent.enabled).toEqual(['market_research']);
    expect(status.purposes.consent.disabled).toHaveLength(12);
  });

  it('opens its preferences with nothing ticked for a reader who never answered', async () => {
    const ticked = () =>
      [...document.querySelectorAll<HTMLInputElement>('.consent-preferences input')]
        .filter((box) => box.checked)
        .map((box) => box.value);
    // From the first layer and, with the first layer gone, from the profile's entry.
    for (const open of ['notice', 'profile'] as const) {
      // The previous pass's notice has to go first, or `click` and `ticked` would find its buttons
      // and boxes too.
      document.body.innerHTML = '';
      const events = noticeHandlers();
      const mounted = new LocalConsentNotice(memoryStorage()).mount(
        document.body,
        SETTINGS,
        events,
      );
      const platform = events.ready.mock.calls[0][0];
      if (open === 'notice') click(document.body, 'Más información');
      else {
        mounted.unmount();
        platform.preferences.show();
      }
      expect(ticked()).toEqual([]);
      // "Guardar" pressed untouched consents to nothing.
      click(document.body, 'Guardar');
      const status = await platform.getUserStatus();
      expect(status.purposes.consent.enabled).toEqual([]);
      expect(status.purposes.consent.disabled).toHaveLength(13);
    }
  });

  it('drops the second tap of the double tap that opened its preferences, and no later tap', async () => {
    const events = noticeHandlers();
    new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, events);
    click(document.body, 'Aceptar y cerrar');
    const platform = events.ready.mock.calls[0][0];
    const box = () => document.body.querySelector<HTMLInputElement>('input[value="cookies"]')!;
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (target: Element, detail: number) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

    platform.preferences.show();
    // The guard listens on the preferences in the capture phase, so it cancels the click before
    // the label can pass it to its box. The next tap, on the box itself, is cancelled too, which
    // restores its tick: `cookies` stays on.
    tap(box().closest('label')!, 2);
    tap(box(), 3);
    expect(box().checked).toBe(true);
    const save = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Guardar')!;
    tap(save, 2);
    expect(platform.preferences.isVisible()).toBe(true);
    expect(events.consentChanged).toHaveBeenCalledTimes(1);

    // The reader's own taps in the layer count, a quick second one too.
    tap(box(), 1);
    // The tap before, with `detail` 1, lifted the guard, so this one counts although its `detail`
    // is 2: the box goes off and on again.
    tap(box(), 2);
    expect(box().checked).toBe(true);
    tap(box(), 1);
    expect(box().checked).toBe(false);
    tap(save, 1);
    expect(platform.preferences.isVisible()).toBe(false);
    expect((await platform.getUserStatus()).purposes.consent.disabled).toEqual(['cookies']);

    // Opened again, its first tap is looked at anew.
    platform.preferences.show();
    // Opening arms the guard again. The box starts unticked from the kept refusal, so a tap let
    // through would show as `true`.
    tap(box(), 2);
    expect(box().checked).toBe(false);
  });

  it('keeps the page behind from the second tap of a double tap that answered it', () => {
    const events = noticeHandlers();
    new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, events);
    const card = document.createElement('a');
    const opened = vi.fn();
    // This listener sits on the card itself, so the notice's capture listener on the document runs
    // before it and can stop the click.
    card.addEventListener('click', opened);
    document.body.appendChild(card);
    const tap = (target: Element, detail: number) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    const button = (text: string) =>
      [...document.querySelectorAll('button')].find((b) => b.textContent === text)!;

    // The notice closes under the finger; the card behind it took the second tap.
    tap(button('Aceptar y cerrar'), 1);
    // The answering tap had `detail` 1, which put the drop listener on the document; this one goes
    // on counting from it and is stopped.
    tap(card, 2);
    expect(opened).not.toHaveBeenCalled();
    // The reader's own taps on the page count, a quick second one too.
    tap(card, 1);
    tap(card, 2);
    // Two calls: the tap with `detail` 1 took the drop listener off the document and passed, so
    // the tap after it passed as well.
    expect(opened).toHaveBeenCalledTimes(2);

    // The preferences close the same way.
    events.ready.mock.calls[0][0].preferences.show();
    // With `detail` 1 this tap gets through the preferences' own guard, and its answer arms the
    // page's guard anew; the count stays at 2.
    tap(button('Guardar'), 1);
    tap(card, 2);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('takes the keyboard focus while it asks and gives it back to the control that opened it', () => {
    const events = noticeHandlers();
    new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, events);
    const notice = document.querySelector<HTMLElement>('.consent-notice')!;
    // The backdrop holds every tap: focus must not stay on the page behind it.
    expect(document.activeElement).toBe(notice);
    expect(notice.getAttribute('aria-modal')).toBe('true');
    click(document.body, 'Más información');
    expect(document.activeElement).toBe(document.querySelector('.consent-preferences'));
    click(document.body, 'Guardar');

    // Opened again from the profile's privacy entry.
    const entry = document.createElement('button');
    document.body.appendChild(entry);
    // `focusLayer` remembers the focused element outside the root as the opener, and `leaveLayers`
    // gives the focus back to it if it is still connected.
    entry.focus();
    const platform = events.ready.mock.calls[0][0];
    platform.preferences.show();
    expect(document.activeElement).toBe(document.querySelector('.consent-preferences'));
    click(document.body, 'Rechazar todo');
    expect(document.activeElement).toBe(entry);
  });

  it('closes its preferences on Escape without an answer, and keeps the first layer asking', async () => {
    const storage = memoryStorage();
    // With a kept answer the first layer stays hidden, so closing the preferences has to lead back
    // to the opener.
    storage.setItem(CONSENT_STORAGE_KEY, JSON.stringify({ enabled: ['cookies'], disabled: [] }));
    const events = noticeHandlers();
    new LocalConsentNotice(storage).mount(document.body, SETTINGS, events);
    const platform = events.ready.mock.calls[0][0];
    const preferences = document.querySelector<HTMLElement>('.consent-preferences')!;
    // Reports two things about one key press: whether the notice took it, seen by
    // `defaultPrevented`, and whether it went on to the document, where a modal under the layer
    // could hear it. The document's listener lives for this one press.
    const escape = (from: Element) => {
      const event = new KeyboardEvent('keydown', {
        key: 'Escape',
        bubbles: true,
        cancelable: true,
      });
      const behind = vi.fn();
      document.addEventListener('keydown', behind);
      from.dispatchEvent(event);
      document.removeEventListener('keydown', behind);
      return { handled: event.defaultPrevented, heardBehind: behind.mock.calls.length > 0 };
    };

    // Opened from the profile's entry: Escape gives the focus back to it, nothing answered.
    const entry = document.createElement('button');
    document.body.appendChild(entry);
    entry.focus();
    platform.preferences.show();
    // The box is flipped but not saved: the status below must still give `cookies` as enabled.
    preferences.querySelector<HTMLInputElement>('input[value="cookies"]')!.click();
    expect(escape(preferences.querySelector('input')!)).toEqual({
      handled: true,
      heardBehind: false,
    });
    expect(platform.preferences.isVisible()).toBe(false);
    expect(document.activeElement).toBe(entry);
    expect(events.consentChanged).not.toHaveBeenCalled();
    expect((await platform.getUserStatus()).purposes.consent.enabled).toEqual(['cookies']);

    // From the first layer: back to it, which still asks; Escape there does nothing.
    storage.values.clear();
    document.body.innerHTML = '';
    const asking = noticeHandlers();
    new LocalConsentNotice(storage).mount(document.body, SETTINGS, asking);
    click(document.body, 'Más información');
    const notice = document.querySelector<HTMLElement>('.consent-notice')!;
    escape(document.querySelector('.consent-preferences')!);
    expect(document.activeElement).toBe(notice);
    // The root handles Escape only while the preferences are open, so the key is no way out of the
    // first layer without an answer.
    expect(escape(notice).handled).toBe(false);
    expect(notice.hidden).toBe(false);
    expect(asking.consentChanged).not.toHaveBeenCalled();
  });

  // The layers say they are modal, but the web view's screen reader does not heed that: it went
  // on from the layer into the page behind, whose taps the backdrop holds.
  it('keeps the page behind out of reach while a layer asks, and gives it back once it is gone', () => {
    const page = document.body.appendChild(document.createElement('main'));
    // Hidden before the mount, so `holdPage` skips it and does not list it among the elements it
    // later shows again.
    const asleep = document.body.appendChild(document.createElement('aside'));
    asleep.setAttribute('aria-hidden', 'true');
    const events = noticeHandlers();
    const mounted = new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, events);
    const root = document.querySelector('.consent-root')!;
    // The root's siblings are marked and the root itself is skipped, or the layer would be hidden
    // along with the page.
    expect([page.getAttribute('aria-hidden'), root.hasAttribute('aria-hidden')]).toEqual([
      'true',
      false,
    ]);

    // From the first layer to the preferences and back: the page stays out of reach.
    click(document.body, 'Más información');
    document
      .querySelector('.consent-preferences')!
      .dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    expect(page.hasAttribute('aria-hidden')).toBe(true);
    click(document.body, 'Rechazar');
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    // What was out of reach before the notice stays so.
    expect(asleep.hasAttribute('aria-hidden')).toBe(true);

    // The preferences opened again from the profile, answered or closed.
    const platform = events.ready.mock.calls[0][0];
    platform.preferences.show();
    expect(page.hasAttribute('aria-hidden')).toBe(true);
    click(document.body, 'Guardar');
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    platform.preferences.show();
    platform.preferences.hide();
    expect(page.hasAttribute('aria-hidden')).toBe(false);

    // Taken away while it asks, with its page.
    platform.preferences.show();
    // `unmount` takes the root away without hiding the preferences; `holdPage` treats a
    // disconnected root as not asking and gives the page back.
    mounted.unmount();
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    expect(asleep.hasAttribute('aria-hidden')).toBe(true);
  });

  // The preferences lie over the first layer, which a screen reader still read out and let the
  // reader press from under them.
  it('takes the first layer out of reach while its preferences lie over it, and gives it back', () => {
    new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, noticeHandlers());
    const notice = document.querySelector<HTMLElement>('.consent-notice')!;
    // `aria-hidden` takes the layer from the screen reader, `inert` also bars focus and clicks;
    // the two must come and go together.
    const outOfReach = () => [notice.getAttribute('aria-hidden'), notice.hasAttribute('inert')];
    expect(outOfReach()).toEqual([null, false]);
    click(document.body, 'Más información');
    expect(outOfReach()).toEqual(['true', true]);
    document
      .querySelector('.consent-preferences')!
      .dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    expect(outOfReach()).toEqual([null, false]);
    // An inert element takes no focus in a browser, so the cover has to be lifted before the first
    // layer is focused again.
    expect(document.activeElement).toBe(notice);
    click(document.body, 'Más información');
    click(document.body, 'Guardar');
    expect(outOfReach()).toEqual([null, false]);
  });

  it('leaves the page as it is while a version keeps the notice out of sight, from the moment it says so', async () => {
    const page = document.body.appendChild(document.createElement('main'));
    // The rule hides the layer by computed style while its `hidden` property stays false: the
    // notice still counts as asking, but not as seen.
    document.head.appendChild(document.createElement('style')).textContent =
      'body.hide-didomi .consent-notice { display: none; }';
    // The shared `afterEach` empties the body but leaves the style in the head and the class on
    // the body, which would reach later tests.
    onTestFinished(() => {
      document.head.innerHTML = '';
      document.body.className = '';
    });
    new LocalConsentNotice(memoryStorage()).mount(document.body, SETTINGS, noticeHandlers());
    expect(page.getAttribute('aria-hidden')).toBe('true');
    // No method of the notice is called here: its `MutationObserver` on the body's class runs
    // `holdPage`, and observer callbacks come in a microtask, hence the wait.
    document.body.classList.add('hide-didomi');
    await vi.waitFor(() => expect(page.hasAttribute('aria-hidden')).toBe(false));
    document.body.classList.remove('hide-didomi');
    // The observer stays connected while the notice asks, even out of sight, so taking the class
    // off holds the page again.
    await vi.waitFor(() => expect(page.getAttribute('aria-hidden')).toBe('true'));
  });
});
