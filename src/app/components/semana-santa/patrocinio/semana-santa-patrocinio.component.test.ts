/*
 * Checks the sponsor strip's fallback from the online picture to the kept copy and then to none,
 * and when a tap opens the sponsor's page. The helper strip mounts the component with stubbed
 * services and returns what the tests read or trigger.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/services/config/config.service';
import { SemanaSantaService } from '../../../core/services/holy-week/semana-santa.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SemanaSantaPatrocinioComponent } from './semana-santa-patrocinio.component';

const ONLINE = 'https://cdn.example/patrocinio.png';
const KEPT = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * stored is the kept copy, or null for none; link is the sponsor address as the configuration
 * gives it.
 */
async function strip(stored: string | null, link = '') {
  const openInBrowserTab = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { semanaSanta: { sponsorship: { link } } } },
      { provide: UrlService, useValue: { openInBrowserTab } },
      {
        provide: SemanaSantaService,
        useValue: {
          // The online address is emitted synchronously, so picture and link are in place after
          // the first detectChanges.
          getPromotionImg: () => of(ONLINE),
          getStoredPromotionImg: async () => stored,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SemanaSantaPatrocinioComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const image = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('.ss-sponsor img');
  // Null means that no picture is drawn, which the tests tell apart from a wrong address.
  const src = () => image()?.getAttribute('src') ?? null;
  /** The shown picture fails to load; resolves once the strip has drawn what replaces it. */
  const fail = async () => {
    const failed = src();
    image()!.dispatchEvent(new Event('error'));
    // The replacement arrives through a promise, so this redraws and retries until the address
    // differs from the failed one; a removed picture counts as different, since src() is then
    // null.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(src()).not.toBe(failed);
    });
  };
  const root = fixture.nativeElement as HTMLElement;
  return { src, fail, root, openInBrowserTab };
}

describe('app-semana-santa-patrocinio', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('replaces a picture that fails by the downloaded copy, and that one by none', async () => {
    const { src, fail } = await strip(KEPT);
    expect(src()).toBe(ONLINE);
    await fail();
    expect(src()).toBe(KEPT);
    // The stub returns the same copy again, and the strip must not retry a picture that has just
    // failed.
    await fail();
    expect(src()).toBeNull();
  });

  it('shows no picture once the online one fails without a downloaded copy', async () => {
    const { src, fail } = await strip(null);
    await fail();
    expect(src()).toBeNull();
  });

  it.each([
    ['no link', '', null],
    ['a link that is no web address', 'javascript:alert(1)', null],
    ['a web link', 'https://sponsor.example/', 'https://sponsor.example/'],
  ])('with %s, the strip is a button only when a tap opens something', async (_, link, opened) => {
    const t = await strip(null, link);
    // The class sits on both the button and the plain block, so the tag name tells which of the
    // two was drawn.
    const shown = t.root.querySelector<HTMLElement>('.ss-sponsor')!;
    expect(shown.tagName === 'BUTTON').toBe(opened !== null);
    expect(shown.textContent?.replace(/\s+/g, ' ').trim()).toBe('Patrocinado por');
    // The click is sent in the cases without a page too, to show that it opens nothing there.
    shown.click();
    if (opened) expect(t.openInBrowserTab).toHaveBeenCalledWith(opened);
    else expect(t.openInBrowserTab).not.toHaveBeenCalled();
  });

  it("a double tap on the strip opens the sponsor's page once", async () => {
    const t = await strip(null, 'https://sponsor.example/');
    const shown = t.root.querySelector<HTMLElement>('.ss-sponsor')!;
    // Both clicks come in the same turn, before anything asynchronous from the first can finish.
    shown.click();
    shown.click();
    expect(t.openInBrowserTab).toHaveBeenCalledTimes(1);
  });
});
