/*
 * Checks the markup drawn for each network and the order and timing of the script calls. A fake
 * `ScriptService` writes a name into `calls` whenever a script would be loaded or rendered, so a
 * test can compare the whole sequence. Time stands still until a test advances it, and TikTok
 * markup arrives only when a test sends it through `tiktok`. `beforeEach` makes all of this anew,
 * so no calls carry over from one test to the next.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ScriptService } from '../../../../core/services/platform/script.service';
import { drawElement, provideInteractiveLook } from '../testing/interactive-testing';
import { SocialNetworkComponent } from './social-network.component';

describe('social network element', () => {
  let calls: string[];
  let tiktok: Subject<string>;
  // Read when the TikTok request is made, so a test must set it before it draws.
  let fail: boolean;

  beforeEach(() => {
    // Must come before the element is drawn: a timer set with the real clock would not follow
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    calls = [];
    tiktok = new Subject<string>();
    fail = false;
    // Returns the fake method itself; the name is noted when that method is called, not when the
    // fake is built.
    const record = (name: string) => () => void calls.push(name);
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, undefined, [
        {
          provide: ScriptService,
          useValue: {
            loadTwitterScript: record('load twitter'),
            twitterRender: record('render twitter'),
            loadInstagramScript: record('load instagram'),
            instagramRender: record('render instagram'),
            loadTiktokScript: record('load tiktok'),
            tiktokRender: record('render tiktok'),
            generateInstagramHtml: (url: string) =>
              `<blockquote class="instagram-media" data-instgrm-permalink="${url}"></blockquote>`,
            // The same subject is given to the element and kept by the test, which decides when
            // the markup arrives. With `fail` set, the request errors as soon as it is subscribed
            // to.
            generateTiktokHtml: () => (fail ? throwError(() => new Error('offline')) : tiktok),
          },
        },
      ]),
    });
  });

  afterEach(() => vi.useRealTimers());

  // Passes a class name on purpose: the element overrides `class` to be empty, so `ignored` must
  // not show up on it.
  const draw = (socialNetwork: string, url = 'https://social.example/p/1') =>
    drawElement(
      SocialNetworkComponent,
      { type: 'component', name: 'cmp-social-network', attributes: { socialNetwork, url } },
      { cssClass: 'ignored' },
    );

  it('draws a tweet placeholder and asks for a render 500 ms after loading', () => {
    const { element } = draw('twitter');
    const link = element.querySelector('blockquote.twitter-embed.twitter-tweet a')!;
    expect(link.getAttribute('href')).toBe('https://social.example/p/1');
    expect(link.getAttribute('data-dnt')).toBe('true');
    // Until the network's script draws the post (or when it cannot load) the link is what
    // shows: an empty one was a Tab stop nobody could see.
    expect(link.textContent?.trim()).toBe('Publicación en Twitter');
    expect(element.classList.contains('ignored')).toBe(false);
    expect(calls).toEqual(['load twitter']);
    // At 499 ms nothing more may have happened; the one further millisecond reaches the 500 of
    // `RENDER_DELAY_MS` and fires the render.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual(['load twitter']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['load twitter', 'render twitter']);
  });

  it('never links a tweet to a script address', () => {
    const { element } = draw('twitter', 'javascript:alert(1)');
    // A missing link counts as an empty address here; the next test asks for there being no link
    // at all.
    expect(element.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', 'status/1001'],
    ['an empty address', ''],
  ])('draws no link for a tweet with %s: an empty address would open the app anew', (_, url) => {
    const { element } = draw('twitter', url as never);
    // The quote stays without its link, because the network's script looks for that markup.
    expect(element.querySelector('blockquote.twitter-tweet')).not.toBeNull();
    expect(element.querySelector('a')).toBeNull();
  });

  it("checks a tweet's address once, not on every check of the article", () => {
    const { fixture, element } = draw('twitter');
    // Spied on only after the first draw, so the check made while the post was built does not
    // count, just what the three later passes do.
    const checked = vi.spyOn(RegExp.prototype, 'test');
    // Puts the real method back even when an expectation below fails; left in place, the spy would
    // reach into the following tests.
    onTestFinished(() => void checked.mockRestore());
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(checked).not.toHaveBeenCalled();
    expect(element.querySelector('a')?.getAttribute('href')).toBe('https://social.example/p/1');
  });

  it('puts the Instagram quote in at once', () => {
    const { element } = draw('instagram');
    expect(element.querySelector('.instagram-embed blockquote.instagram-media')).not.toBeNull();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['load instagram', 'render instagram']);
  });

  it('renders a TikTok post when its markup arrives, and nothing when it fails', () => {
    const { element, fixture } = draw('tiktok');
    // No post is published yet, so neither the loading nor the timer has begun.
    expect(calls).toEqual([]);
    tiktok.next('<blockquote class="tiktok-embed"><section>clip</section></blockquote>');
    // The arrival only marks the view for checking; this pass puts the new markup into the page.
    fixture.detectChanges();
    expect(element.querySelector('.tiktok-embed blockquote')?.textContent).toBe('clip');
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['load tiktok', 'render tiktok']);
    TestBed.resetTestingModule();
  });

  it('leaves a failed TikTok post or an unknown network empty, without scripts', () => {
    fail = true;
    const failed = draw('tiktok').element;
    const unknown = draw('myspace').element;
    // Twice the render delay, so a render planned by mistake would show up in `calls`.
    vi.advanceTimersByTime(1000);
    for (const element of [failed, unknown]) {
      // The wrapper is always drawn; having no children shows that no case of the template matched
      // or, for the failed post, that no post was published.
      expect(element.querySelector('.cmp-social-network')!.children).toHaveLength(0);
    }
    expect(calls).toEqual([]);
  });

  it('drops its pending render when it is destroyed', () => {
    const { fixture } = draw('twitter');
    // Destroyed while the render is still waiting: the load has been noted, and the cleared timer
    // must add nothing after it.
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['load twitter']);
  });

  it.each([
    ['a record', { href: 'https://social.example/p/1' }],
    ['a number', 1001],
    ['a list', ['https://social.example/p/1']],
  ])('draws a post whose address comes as %s without a link', (_, url) => {
    // The cast lets values past the `string` type that article data can still hold at run time.
    const { element } = draw('twitter', url as never);
    expect(element.querySelector('blockquote.twitter-tweet')).not.toBeNull();
    expect(element.querySelector('blockquote.twitter-tweet a')).toBeNull();
    // The script depends on the network alone, so it is loaded even for a post without a usable
    // address.
    expect(calls).toEqual(['load twitter']);
  });
});
