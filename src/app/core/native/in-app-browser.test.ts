import { firstValueFrom, toArray } from 'rxjs';
import { CapacitorInAppBrowser, InAppBrowserEvent } from './in-app-browser';

type Listener = () => void;

/** The device's browser sheet and app launcher, answering as each case says. */
function fakeDevice({ opens = true, launches = true } = {}) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const sheet = {
    open: vi.fn(() => (opens ? Promise.resolve() : Promise.reject(new Error('no browser')))),
    close: vi.fn(() => Promise.reject(new Error('not open'))),
    addListener: vi.fn((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return Promise.resolve({
        remove: () => {
          removed.push(name);
          return Promise.resolve();
        },
      });
    }),
  };
  const launcher = {
    openUrl: vi.fn(() =>
      launches ? Promise.resolve({ completed: true }) : Promise.reject(new Error('no app')),
    ),
  };
  const logger = { error: vi.fn() };
  const browser = new CapacitorInAppBrowser(logger, sheet as never, launcher as never);
  return { browser, sheet, launcher, logger, listeners, removed };
}

const allEvents = (events: { on(type: 'exit'): import('rxjs').Observable<InAppBrowserEvent> }) =>
  firstValueFrom(events.on('exit').pipe(toArray()));

describe('CapacitorInAppBrowser', () => {
  it('reports the page loaded and, once the reader closes the sheet, its closing, and lets go of its listeners', async () => {
    const t = fakeDevice();
    const ref = t.browser.create('https://www.pento.example/a', '_blank');
    const loaded: string[] = [];
    ref.on('loadstop').subscribe((event) => loaded.push(event.type));
    const exits = allEvents(ref);
    t.listeners.get('browserPageLoaded')!();
    t.listeners.get('browserFinished')!();
    expect(loaded).toEqual(['loadstop']);
    expect(await exits).toEqual([{ type: 'exit' }]);
    await vi.waitFor(() =>
      expect(t.removed.sort()).toEqual(['browserFinished', 'browserPageLoaded']),
    );
    expect(t.sheet.open).toHaveBeenCalledWith({ url: 'https://www.pento.example/a' });
  });

  it('a sheet that fails to open is logged and reported closed once, so nothing waits for it', async () => {
    const t = fakeDevice({ opens: false });
    const ref = t.browser.create('https://www.pento.example/a', '_blank');
    expect(await allEvents(ref)).toEqual([{ type: 'exit' }]);
    expect(t.logger.error).toHaveBeenCalledWith(
      '[CapacitorInAppBrowser] [create] open ERROR',
      expect.any(Error),
    );
    await vi.waitFor(() => expect(t.removed).toHaveLength(2));
    // A late closing event of the platform changes nothing more.
    expect(() => t.listeners.get('browserFinished')!()).not.toThrow();
  });

  it('closing a sheet the platform no longer shows leaves no failure unhandled', () => {
    const t = fakeDevice();
    const closing = Promise.reject(new Error('not open'));
    const handled = vi.spyOn(closing, 'catch');
    t.sheet.close.mockReturnValue(closing);
    t.browser.create('https://www.pento.example/a', '_blank').close();
    expect(handled).toHaveBeenCalled();
  });

  it.each([
    ['handed over', true],
    ['refused', false],
  ])('an address for the platform, %s, ends its events without a closing', async (_, launches) => {
    const t = fakeDevice({ launches });
    const ref = t.browser.create('tel:+34900000000', '_system');
    expect(await allEvents(ref)).toEqual([]);
    expect(t.launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:+34900000000' });
    expect(t.sheet.open).not.toHaveBeenCalled();
    expect(t.logger.error).toHaveBeenCalledTimes(launches ? 0 : 1);
  });
});
