/*
 * Checks which route a share takes on a device, in a browser with a share dialog and in one
 * without, and how the shared text is put together. `sheetIn` builds the sheet over a chosen
 * platform and a made-up `navigator`; what that object offers decides the browser route.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativePlatform, fakeNativePlatform } from '../../../../core/native/native-platform';
import { CapacitorNativeShare } from '../../../../core/native/native-share';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { CapacitorShareSheet, shareText } from './share-sheet';

/**
 * Configures the TestBed and injects from it, so a second call in one test needs
 * `resetTestingModule` first.
 */
function sheetIn(platform: 'web' | 'ios', navigator: Record<string, unknown>) {
  const document = { defaultView: { navigator } } as unknown as Document;
  TestBed.configureTestingModule({
    providers: [
      CapacitorShareSheet,
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: DOCUMENT, useValue: document },
      { provide: LoggerService, useValue: { debug: vi.fn() } },
    ],
  });
  return TestBed.inject(CapacitorShareSheet);
}

const request = {
  text: 'Titular\nhttps://www.pento.example/a.html',
  url: 'https://www.pento.example/a.html',
};

describe('share sheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the text to the device sheet on a device', async () => {
    const sheet = sheetIn('ios', { share: vi.fn() });
    // Spied on the prototype because the injector creates the instance out of the test's reach.
    const device = vi.spyOn(CapacitorNativeShare.prototype, 'share').mockResolvedValue(undefined);
    await sheet.share(request);
    expect(device).toHaveBeenCalledWith(request);
  });

  it('uses the web share dialog in a browser that has one, else copies the link', async () => {
    const webShare = vi.fn(async () => undefined);
    await sheetIn('web', { share: webShare }).share(request);
    expect(webShare).toHaveBeenCalledWith({ text: request.text });

    TestBed.resetTestingModule();
    const writeText = vi.fn(async () => undefined);
    await sheetIn('web', { clipboard: { writeText } }).share(request);
    // The copy takes `url`, without the headline that `text` carries.
    expect(writeText).toHaveBeenCalledWith(request.url);
  });

  it('takes a dismissed sheet quietly', async () => {
    // Browsers reject the share promise when the dialog is dismissed; the sheet logs that and
    // still resolves.
    const webShare = vi.fn(async () => Promise.reject(new Error('AbortError')));
    await expect(sheetIn('web', { share: webShare }).share(request)).resolves.toBeUndefined();
  });

  it('puts the headline first only when asked', () => {
    expect(shareText('u', 'T', true)).toBe('T\nu');
    expect(shareText('u', 'T', false)).toBe('u');
  });
});
