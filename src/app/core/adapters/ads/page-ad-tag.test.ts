/*
 * Checks PageAdTag against the real test window and document: the queue and registry it creates or
 * keeps, and the script element it adds. Each test builds the adapter through setUp with its own
 * library address, then inspects the page globals or the head. Those outlive the testing module,
 * so they are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { AD_TAG_SCRIPT } from './ad-tag';
import { PageAdTag } from './page-ad-tag';

type Page = Window & { googletag?: { cmd?: unknown[] }; _vexa_ads_manager?: object };

function setUp(script: string) {
  TestBed.configureTestingModule({
    providers: [PageAdTag, { provide: AD_TAG_SCRIPT, useValue: script }],
  });
  return TestBed.inject(PageAdTag);
}

// PageAdTag keeps globals it finds, so a leftover queue would carry one test's commands into the
// next and upset the length checks.
afterEach(() => {
  delete (window as Page).googletag;
  delete (window as Page)._vexa_ads_manager;
  document.head.querySelectorAll('script').forEach((s) => s.remove());
});

describe('PageAdTag', () => {
  it('creates the queue and the registry, and holds commands until the library runs them', () => {
    const tag = setUp('');
    const command = vi.fn();
    tag.queue(command);
    const page = window as Page;
    expect(page._vexa_ads_manager).toEqual({});
    expect(page.googletag!.cmd).toHaveLength(1);
    expect(command).not.toHaveBeenCalled();
    // Plays the library's part by running the queued wrapper without arguments; the command must
    // still receive the tag.
    (page.googletag!.cmd![0] as () => void)();
    expect(command).toHaveBeenCalledWith(page.googletag);
  });

  it('adds the library once, asynchronously, only when the build names it', () => {
    setUp('').loadLibrary();
    expect(document.head.querySelector('script')).toBeNull();
    // A testing module cannot be configured again once something was injected from it. The reset
    // also gives a new PageAdTag, whose added flag starts false.
    TestBed.resetTestingModule();
    const tag = setUp('https://tag.example/lib.js');
    tag.loadLibrary();
    tag.loadLibrary();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].async).toBe(true);
    expect(scripts[0].src).toBe('https://tag.example/lib.js');
  });

  it('keeps a tag and registry the page already has', () => {
    const existing = { cmd: [] as unknown[] };
    const registry = { _ads_slot_9: {} };
    Object.assign(window, { googletag: existing, _vexa_ads_manager: registry });
    const tag = setUp('');
    // Compares identity, not content: slots must be the page's own object for both sides to share
    // it.
    expect(tag.slots).toBe(registry);
    tag.queue(() => undefined);
    expect(existing.cmd).toHaveLength(1);
  });
});
