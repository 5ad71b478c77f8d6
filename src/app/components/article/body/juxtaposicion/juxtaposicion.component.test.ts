/*
 * Exercises the before-and-after comparison, from its pure geometry helpers up to the drawn
 * element. `side` builds one side's record, and `draw` mounts the component around such records
 * while noting each value the swipe service emits. Sizing waits on a timer, so the clock is faked
 * and moved by hand, and the widths and heights it measures are defined on the elements. A test
 * that calls `draw` twice resets the test module in between.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { BodyElement } from '../../../../core/entities/detail';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { provideFakeLook } from '../../testing/article-testing';
import { JuxtaposicionComponent } from './juxtaposicion.component';
import { clipAt, fittedHeight } from './juxtaposicion-view';

/**
 * The image lies one level down, in `photo.photo`, with the caption beside it. Without a caption
 * argument the key is left out altogether, which lets the footer fall back to the other side.
 */
const side = (name: string, caption?: string) => ({
  text: `<b>${name}</b>`,
  photo: {
    photo: { src: `//img.example/${name}.jpg` },
    ...(caption ? { caption: { description: caption } } : {}),
  },
});

function draw(attributes: Record<string, unknown>, kuvo = true) {
  TestBed.configureTestingModule({ providers: provideFakeLook({ kuvo }) });
  const swipes: boolean[] = [];
  // Subscribed before the component exists, so no lock or release is missed. The swipe test
  // compares the whole list, so subscribing must not add a value of its own.
  TestBed.inject(SwipeService)
    .getSwipeStatus()
    .subscribe((locked) => swipes.push(locked));
  const fixture = TestBed.createComponent(JuxtaposicionComponent);
  // The data has to be in place before the first `detectChanges`, because `ngOnInit` derives the
  // slider's name and the caption from it once.
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-juxtapose',
    attributes,
  } as BodyElement;
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, swipes };
}

describe('before-and-after comparison', () => {
  // The fake clock must be installed before `draw`, so that the component's `setTimeout` calls
  // land on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 'polygon(0 0, 0% 0, 0% 100%, 0 100%)'],
    [30, 'polygon(0 0, 30% 0, 30% 100%, 0 100%)'],
    [100, 'polygon(0 0, 100% 0, 100% 100%, 0 100%)'],
  ])('the clip at %s', (value, clip) => expect(clipAt(value)).toBe(clip));

  it('sizes the area to the before picture one second after it loads', async () => {
    // 800 * (360 / 1200) = 240. A natural width of 0, as for a picture not yet loaded, gives null
    // instead of a division by zero.
    expect(fittedHeight(360, 1200, 800)).toBe(240);
    expect(fittedHeight(360, 0, 800)).toBeNull();
    const { fixture, root } = draw({ before: side('antes'), after: side('despues') });
    const area = root.querySelector('.juxta-compare') as HTMLElement;
    const before = root.querySelector('.juxta-img--before') as HTMLImageElement;
    // Configurable because the width is defined a second time below; without the flag that second
    // definition would throw.
    Object.defineProperty(area, 'clientWidth', { value: 360, configurable: true });
    Object.defineProperty(before, 'naturalWidth', { value: 1200 });
    Object.defineProperty(before, 'naturalHeight', { value: 800 });
    before.dispatchEvent(new Event('load'));
    // One millisecond short of `SIZING_DELAY_MS`: the timer is still waiting, so the area has no
    // height yet.
    await vi.advanceTimersByTimeAsync(999);
    fixture.detectChanges();
    expect(area.style.height).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(area.style.height).toBe('240px');
    expect(before.style.height).toBe('240px');
    const range = root.querySelector('.juxta-slider') as HTMLInputElement;
    expect(range.style.getPropertyValue('--silderHeight')).toBe('240px');
    expect(range.style.width).toBe('360px');
    // Turning the phone measures again, a second later.
    Object.defineProperty(area, 'clientWidth', { value: 720 });
    // The same picture in an area 720 wide: 800 * (720 / 1200) = 480. The new width is read only
    // when the timer fires, not when the event arrives.
    window.dispatchEvent(new Event('orientationchange'));
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(area.style.height).toBe('480px');
  });

  it('opens at 50 and clips the before picture, and the regional label, to the divider', () => {
    const { fixture, root } = draw({ before: side('antes'), after: side('despues') }, false);
    const before = root.querySelector('.juxta-img--before') as HTMLElement;
    // Nothing has been dragged yet, so this is the starting value of the `value` signal.
    expect(before.style.clipPath).toBe(clipAt(50));
    const range = root.querySelector('.juxta-slider') as HTMLInputElement;
    range.value = '30';
    // Setting `value` from code fires no event, so the input event is sent by hand; it is what
    // makes `slide` read the range.
    range.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(before.style.clipPath).toBe(clipAt(30));
    expect((root.querySelector('.juxta-title-container.left') as HTMLElement).style.clipPath).toBe(
      clipAt(30),
    );
    expect((root.querySelector('.dividerLine') as HTMLElement).style.left).toBe('30%');
    expect((root.querySelector('.dividerIconSeparator') as HTMLElement).style.left).toBe('30%');
    expect(root.querySelector('.juxta-header')).toBeNull();
  });

  it('locks the swipe under a finger and frees it on every way the pointer leaves, and on destroy', () => {
    const { fixture, root, swipes } = draw({ before: side('antes'), after: side('despues') });
    const area = root.querySelector('.juxta-compare') as HTMLElement;
    // Each round locks once and frees once. The component ignores a release while it is not
    // locked, so several end events for one touch would not emit false again.
    for (const end of ['pointerup', 'pointercancel', 'touchend', 'touchcancel']) {
      area.dispatchEvent(new Event('pointerdown'));
      area.dispatchEvent(new Event(end));
    }
    expect(swipes).toEqual([true, false, true, false, true, false, true, false]);
    // Left locked on purpose: the release seen after `destroy` can then only come from the
    // component's own teardown.
    area.dispatchEvent(new Event('pointerdown'));
    // A sizing still waiting when the element goes never runs.
    const sizing = vi.spyOn(fixture.componentInstance, 'setFatherHeight');
    // Queues a sizing that `destroy` has to cancel. The spy sees a late call because the timer
    // looks `setFatherHeight` up on the instance when it fires.
    root.querySelector('.juxta-img--before')!.dispatchEvent(new Event('load'));
    fixture.destroy();
    expect(swipes.at(-1)).toBe(false);
    vi.advanceTimersByTime(2000);
    // Checks the window listener too: had it survived the element, this event would queue a new
    // sizing that runs within the next 2000 ms.
    window.dispatchEvent(new Event('orientationchange'));
    vi.advanceTimersByTime(2000);
    expect(sizing).not.toHaveBeenCalled();
  });

  it('the national header holds both labels; the footer takes the after caption, else the before one', () => {
    const both = draw({
      before: side('antes', 'Antes del temporal'),
      after: side('despues', 'Después'),
    });
    expect(both.root.querySelector('.juxta-header .before')?.innerHTML).toBe('<b>antes</b>');
    expect(both.root.querySelector('.juxta-footer')?.textContent?.trim()).toBe('Después');
    // A test module that has already created a component cannot be configured again, so the second
    // `draw` needs this reset.
    TestBed.resetTestingModule();
    const onlyBefore = draw({
      before: side('antes', 'Antes del temporal'),
      after: side('despues'),
    });
    expect(onlyBefore.root.querySelector('.juxta-footer')?.textContent?.trim()).toBe(
      'Antes del temporal',
    );
  });

  it('writes its caption once, not on every check of the article', () => {
    const { fixture, root } = draw({
      before: side('antes'),
      after: side('despues', 'Después del temporal'),
    });
    const comparison = fixture.componentInstance;
    const counter = countReads();
    // Wrapped after the first draw, since `ngOnInit` is entitled to read the caption once; from
    // here on, reads by the template are counted.
    comparison.content = counter.wrap(comparison.content!);
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Checks the component's own view directly. Going through the fixture could skip an OnPush
    // view that is not marked dirty, and the count of 0 would then prove nothing.
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('caption')).toBe(0);
    expect(root.querySelector('.juxta-footer')?.textContent?.trim()).toBe('Después del temporal');
  });

  it('names the divider with the caption, so two comparisons are told apart', () => {
    const slider = (root: HTMLElement) =>
      root.querySelector('.juxta-slider')?.getAttribute('aria-label');
    // The photographer, when the caption names one, is no part of what the divider compares.
    const after = side('despues', 'El paseo <b>marítimo</b> tras el temporal');
    // Adds an author next to the description. The slider's name is built from the description
    // alone, with its tags removed, so the name must not change.
    const captioned = draw({
      before: side('antes'),
      after: {
        ...after,
        photo: { ...after.photo, caption: { ...after.photo.caption, author: 'Iria Val' } },
      },
    });
    expect(slider(captioned.root)).toBe('Antes y después: El paseo marítimo tras el temporal');
    TestBed.resetTestingModule();
    expect(slider(draw({ before: side('antes'), after: side('despues') }).root)).toBe(
      'Antes y después',
    );
  });

  it('a missing side draws without that layer and without a divider', () => {
    const { root } = draw({ after: side('despues') });
    expect(root.querySelector('.juxta-img--after')).not.toBeNull();
    expect(root.querySelector('.juxta-img--before')).toBeNull();
    expect(root.querySelector('.juxta-slider')).toBeNull();
  });

  it('two comparisons in one article keep ids of their own, and each divider moves its own', () => {
    const first = draw({ before: side('antes'), after: side('despues') }, false);
    // Created in the same test module instead of through `draw`, whose reset would destroy the
    // first comparison.
    const second = TestBed.createComponent(JuxtaposicionComponent);
    second.componentInstance.data = first.fixture.componentInstance.data;
    second.detectChanges();
    const roots = [first.root, second.nativeElement as HTMLElement];
    for (const root of roots) document.body.appendChild(root);
    // The roots sit in the real document so that `getElementById` can find them; they are removed
    // even when an assertion fails, so their ids don't leak into later tests.
    onTestFinished(() => roots.forEach((root) => root.remove()));
    const ids = roots.map((root) => Array.from(root.querySelectorAll('[id]'), (el) => el.id));
    // Each keeps the names the layers are known by, with an ending of its own.
    for (const [index, name] of ['juxta-title-left', 'my-img', 'slider'].entries()) {
      expect(ids[0][index]).toMatch(new RegExp(`^${name}-`));
      expect(ids[1][index]).toMatch(new RegExp(`^${name}-`));
    }
    // Three ids per comparison, so six distinct ones mean that none is shared.
    expect(new Set([...ids[0], ...ids[1]]).size).toBe(6);
    const [, firstPicture, firstRange] = ids[0];
    const [, secondPicture, secondRange] = ids[1];
    expect(roots[1].contains(document.getElementById(secondRange))).toBe(true);
    const range = document.getElementById(secondRange) as HTMLInputElement;
    range.value = '20';
    range.dispatchEvent(new Event('input'));
    second.detectChanges();
    first.fixture.detectChanges();
    expect(document.getElementById(secondPicture)!.style.clipPath).toBe(clipAt(20));
    expect(document.getElementById(firstPicture)!.style.clipPath).toBe(clipAt(50));
    // The first range stays at 50 although the second moved to 20: the two hold separate signals,
    // not just separate ids.
    expect((document.getElementById(firstRange) as HTMLInputElement).value).toBe('50');
  });
});
