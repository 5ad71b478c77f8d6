/*
 * Checks the focus handling when the pager moves to another slide: whether the focus was left
 * behind, and where it goes in the new slide. Each case draws the same small pager, places the
 * focus, and compares document.activeElement or the returned answer. Cases where the headline
 * arrives later change the slide's content and then await settle().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusStartOf } from '../../components/shared/focus-start';
import { focusLeftBehind } from './slide-focus';

/** Two slides of the pager and a toolbar button beside them. */
function pager() {
  document.body.innerHTML = `
    <button id="toolbar">Volver</button>
    <div class="swiper-slide" id="old"><h1 tabindex="-1">Artículo anterior</h1><a href="#a">Enlace</a></div>
    <div class="swiper-slide" id="new"></div>
  `;
  const get = (id: string) => document.getElementById(id)!;
  return { toolbar: get('toolbar'), old: get('old'), slide: get('new') };
}

/**
 * A timer fires after the pending microtasks, so reactions queued there by a DOM change have run
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// Removing the focused element also drops its focus, so no case inherits the focus of the one
// before.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusLeftBehind', () => {
  // The targets are functions because their elements do not exist until pager() has run inside the
  // test.
  it.each([
    ['nowhere (the document)', () => document.body, true],
    ['in the slide left', () => document.querySelector<HTMLElement>('#old a')!, true],
    ['in the toolbar', () => document.getElementById('toolbar')!, false],
  ])('a focus %s: %s', (_where, target, expected) => {
    const { slide } = pager();
    const element = target();
    // The body takes no focus of its own here, so "nowhere" is reached by blurring whatever holds
    // it.
    if (element !== document.body) element.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    expect(focusLeftBehind(document, slide)).toBe(expected);
  });

  it('a focus already in the new slide is not left behind', () => {
    const { slide } = pager();
    slide.innerHTML = '<a href="#b">Dentro</a>';
    slide.querySelector('a')!.focus();
    expect(focusLeftBehind(document, slide)).toBe(false);
  });
});

describe('focusStartOf, on a slide', () => {
  it('focuses a headline already drawn, without making it a Tab stop for good', () => {
    const { slide, toolbar } = pager();
    slide.innerHTML = '<h1>Artículo nuevo</h1>';
    focusStartOf(slide);
    const headline = slide.querySelector('h1')!;
    expect(document.activeElement).toBe(headline);
    // A plain h1 cannot take the focus without a tabindex, so one is needed while it is focused;
    // it must be gone once the focus moves on.
    toolbar.focus();
    expect(headline.hasAttribute('tabindex')).toBe(false);
  });

  it('holds the focus on a loading slide and hands it to the headline once drawn', async () => {
    const { slide } = pager();
    focusStartOf(slide);
    expect(document.activeElement).toBe(slide);
    // The skeleton brings no headline, so this change must leave the focus on the slide.
    slide.innerHTML = '<div class="skeleton"></div>';
    await settle();
    expect(document.activeElement).toBe(slide);
    slide.insertAdjacentHTML('beforeend', '<h1>Artículo nuevo</h1>');
    await settle();
    expect(document.activeElement).toBe(slide.querySelector('h1'));
  });

  it('pulls nothing once the reader has moved the focus, or once stopped', async () => {
    const moved = pager();
    focusStartOf(moved.slide);
    moved.toolbar.focus();
    moved.slide.innerHTML = '<h1>Artículo nuevo</h1>';
    await settle();
    expect(document.activeElement).toBe(moved.toolbar);

    // Draws a new pager, so the second half does not depend on the first. Stopping ends the wait
    // for a headline but leaves the focus on the slide.
    const stopped = pager();
    const stop = focusStartOf(stopped.slide);
    stop();
    stopped.slide.innerHTML = '<h1>Artículo nuevo</h1>';
    await settle();
    expect(document.activeElement).toBe(stopped.slide);
  });
});
