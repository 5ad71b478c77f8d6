/*
 * Renders the video band on the shared module test bed and checks its pictures, how a video opens
 * and how it locks the pager. Navigations are read back from the test bed's recorded calls, while
 * pager locks are collected from the real stream of SwipeService. That subscription starts before
 * the component exists and ends after each test, so it sees the whole life of the band.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { moduleTestBed } from '../testing/module-test-bed';
import { CoverVideoComponent } from './cover-video.component';

/**
 * The extra fields are spread last and replace whole keys: a video given its own metadata loses
 * the section and the id set here.
 */
const video = (name: string, extra: Record<string, unknown> = {}) => ({
  news: {
    url: `https://www.site.example/${name}.html`,
    header: { overhead: 'Vídeo', headline: `Titular ${name}` },
    metadata: { section: { name: 'Valdoria' }, idEditorialContent: `id-${name}` },
    multimediaElements: [{ photo: { src: `https://img.example/${name}.jpg` } }],
    ...extra,
  },
});

describe('CoverVideoComponent', () => {
  let t: ReturnType<typeof moduleTestBed>;
  let sent: boolean[];
  let subscription: Subscription;
  beforeEach(() => {
    t = moduleTestBed();
    sent = [];
    subscription = TestBed.inject(SwipeService)
      .getSwipeStatus()
      .subscribe((value) => sent.push(value));
  });
  afterEach(() => subscription.unsubscribe());

  // Without a section the input is left unset, which lets the video's own section name the detail
  // page.
  const render = (videos: unknown, section?: string) => {
    const fixture = TestBed.createComponent(CoverVideoComponent);
    fixture.componentRef.setInput('newsVideos', videos);
    if (section) fixture.componentRef.setInput('newsSection', section);
    fixture.componentRef.setInput('from', 'portada');
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  };

  it('shows each photo, the placeholder without one, and the placeholder for a failing one', () => {
    // The list is frozen, so a component that wrote to its input would throw here.
    const list = deepFreeze([
      video('a'),
      video('b', { multimediaElements: [] }),
      video('c', { metadata: { paywall: { premium: true } } }),
    ]);
    const { fixture, root } = render(list);
    const images = () =>
      [...root.querySelectorAll('img.cover-video__image')].map((img) => img.getAttribute('src'));
    expect(images()).toEqual([
      'https://img.example/a.jpg',
      'placeholder.svg',
      'https://img.example/c.jpg',
    ]);
    // The failed slide is replaced by a copy holding the placeholder, which reaches the DOM at the
    // next detectChanges.
    root.querySelectorAll('img.cover-video__image')[0].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(images()[0]).toBe('placeholder.svg');
    expect(root.querySelector('.cover-video__title')?.textContent).toBe('VÍDEOS');
    // Just the third video has a paywall flag, hence one pill for three slides.
    expect(root.querySelectorAll('app-nesk-plus-pill')).toHaveLength(1);
  });

  it.each([
    ['Portada', 'Portada'],
    [undefined, 'Valdoria'],
  ])('opens a video titled by the band (%s) else its section', (section, title) => {
    const { root } = render([video('a')], section);
    (root.querySelector('.cover-video__card') as HTMLElement).click();
    expect(t.calls).toEqual([
      {
        kind: 'detail',
        url: 'https://www.site.example/a.html',
        state: expect.objectContaining({ title, id: 'id-a', fromInfo: 'portada', urlFromInfo: '' }),
        swipe: true,
      },
    ]);
    expect(t.storeUrls('')).toEqual([]);
  });

  it('from the keyboard, a video with an address is a link that Enter opens', () => {
    // An explicit undefined still overrides the default address in the spread, so the second card
    // has nothing to open.
    const { root } = render([video('a'), video('b', { url: undefined })]);
    const [linked, bare] = root.querySelectorAll<HTMLElement>('.cover-video__card');
    expect([linked.getAttribute('role'), linked.getAttribute('tabindex')]).toEqual(['link', '0']);
    expect([bare.getAttribute('role'), bare.getAttribute('tabindex')]).toEqual([null, null]);
    linked.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(t.calls.map((call) => call.url)).toEqual(['https://www.site.example/a.html']);
  });

  it('locks the pager while pressed and releases once, also when cancelled or removed', () => {
    const { fixture, root } = render([video('a')]);
    const row = root.querySelector('.cover-video__row')!;
    // The press locks (true) and the touchstart of the same gesture adds nothing. The cancel
    // unlocks (false) and the late touchend adds nothing. The second touchstart locks again
    // (true), and destroying the band mid-touch unlocks it (false).
    row.dispatchEvent(new Event('pointerdown'));
    row.dispatchEvent(new Event('touchstart'));
    row.dispatchEvent(new Event('pointercancel'));
    row.dispatchEvent(new Event('touchend'));
    row.dispatchEvent(new Event('touchstart'));
    fixture.destroy();
    expect(sent).toEqual([true, false, true, false]);
  });
});
