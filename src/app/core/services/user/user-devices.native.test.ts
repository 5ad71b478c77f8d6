/*
 * Checks how a browser is presented as a device: the names cut from its user agent, the identifier
 * kept in local storage and the setting that turns this on. Only the identifier case needs the
 * injector, with a Map behind the storage token.
 */
import { TestBed } from '@angular/core/testing';
import {
  BROWSER_DEVICE_ID_KEY,
  BrowserDeviceSource,
  browserIsDevice,
  browserModel,
} from './user-devices.native';
import { WEB_LOCAL_STORAGE } from './session.tokens';

describe('the browser as a device', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { model: 'Chrome 131', osVersion: 'X11' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0',
      {
        model: 'Firefox 133',
        osVersion: 'Windows NT 10.0',
      },
    ],
    ['', { model: 'Browser', osVersion: 'web' }],
  ])('names %s', (agent, expected) => {
    // The leftmost match wins: in the first agent `Chrome/131` stands before `Safari/537`, giving
    // Chrome 131. The empty agent matches neither pattern and gets the fallbacks.
    expect(browserModel(agent)).toEqual(expected);
  });

  it('keeps one id across loads, made once', async () => {
    const values = new Map<string, string>();
    const storage = {
      // A missing key reads as null, as in a browser, which sends the first load to create an id.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    TestBed.configureTestingModule({
      providers: [BrowserDeviceSource, { provide: WEB_LOCAL_STORAGE, useValue: storage }],
    });
    const source = TestBed.inject(BrowserDeviceSource);
    const first = await source.load();
    const second = await source.load();
    expect(first.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.identifier).toBe(first.identifier);
    expect(values.get(BROWSER_DEVICE_ID_KEY)).toBe(first.identifier);
  });

  it('is on only when the settings say so', () => {
    expect(browserIsDevice({ browser: { device: true } })).toBe(true);
    expect(browserIsDevice({ browser: { device: false } })).toBe(false);
    expect(browserIsDevice({})).toBe(false);
  });
});
