/*
 * Renders the support line with a link record and checks what the reader sees and where a tap
 * leads. The services come from a card world, a set of fakes that records calls and lets a test
 * push values such as the recent list. The world is replaced before each test but shared by the
 * renders within one, so a second render needs a reset of the test module and still sees the calls
 * of the first.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { CARD_ICONS, CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';
import { ApoyoNewsComponent } from './apoyo-news.component';
import type { SupportLink } from './support-link';

let world: CardWorld;

/**
 * The providers are built from the world as it stands, so what a test needs for the first draw is
 * set before this call. The returned q looks inside this one line only.
 */
function render(link: SupportLink) {
  TestBed.configureTestingModule({ providers: cardProviders(world) });
  const fixture = TestBed.createComponent(ApoyoNewsComponent);
  fixture.componentRef.setInput('newsData', link);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { root, q: (selector: string) => root.querySelector<HTMLElement>(selector) };
}

beforeEach(() => {
  world = cardWorld();
});

describe('app-apoyo-news', () => {
  it('opinion: label, first author, then the text; never an icon', () => {
    const { q } = render({
      genre: 'opinion',
      text: 'La sidra y el tiempo',
      componentName: 'cmp-apoyo-video',
      authors: [{ name: 'Ana Ruiz' }, { name: 'Luis' }],
    });
    const content = q('.opinion .apoyo-news__headline .apoyo-content');
    expect(content?.querySelector('.opinion-text')?.textContent).toBe('Opinión ');
    // Two authors were sent and the line names the first, with the bar before and the full stop
    // after it.
    expect(content?.querySelector('.author-name')?.textContent).toBe('| Ana Ruiz. ');
    // Runs of white space are folded, so the line breaks of the template do not count.
    expect(content?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Opinión | Ana Ruiz. La sidra y el tiempo',
    );
    expect(q('.icon')).toBeNull();
  });

  it('opinion without authors; magazine mode draws opinion links with the default look', () => {
    expect(render({ genre: 'opinion', text: 'Texto' }).q('.author-name')).toBeNull();
    // A test module that has created a component refuses a new configuration, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    world.lirandel = true;
    const { q } = render({ genre: 'opinion', text: 'Texto' });
    expect(q('.opinion')).toBeNull();
    expect(q('.apoyo-content')?.textContent).toBe('Texto');
  });

  it('a live link shows the blinking dot; other links their icon; HTML shows as text', () => {
    const live = render({ type: 'directo', text: 'Última hora' });
    expect(live.q('.live-icon.icon')).not.toBeNull();
    expect(live.q('ion-icon')).toBeNull();
    TestBed.resetTestingModule();
    const { q } = render({ type: 'audio', text: '<b>Escucha</b>' });
    // The fake icon address is read as a property of the element, since it is bound there and need
    // not appear as an attribute.
    expect((q('ion-icon.icon') as unknown as { src?: string })?.src).toBe(CARD_ICONS.apoyo.audio);
    // The tags come out as literal characters, and the next check confirms that no element was
    // made of them.
    expect(q('.apoyo-content')?.textContent).toBe('<b>Escucha</b>');
    expect(q('.apoyo-content b')).toBeNull();
  });

  // Both layouts run through the same checks, since the opinion one adds an author whose name is a
  // record too.
  it.each([
    ['a plain link', {}],
    ['an opinion link', { genre: 'opinion', authors: [{ name: { a: 1 } }] }],
  ])('%s whose text or author came as a record shows none of it', (_case, extra) => {
    // The cast lets through shapes that the type of a link forbids but an answer can hold.
    const { root, q } = render({
      url: 'https://a.example/x.html',
      text: { a: 1 },
      ...extra,
    } as never);
    expect(root.textContent).not.toContain('[object Object]');
    expect(q('.apoyo-news__headline')).toBeNull();
    TestBed.resetTestingModule();
    // A number is kept as its digits, unlike a record, which is dropped.
    const named = render({ text: 2027, ...extra } as never);
    expect(named.root.textContent).not.toContain('[object Object]');
    expect(named.q('.apoyo-content')?.textContent).toContain('2027');
  });

  it('a link without text shows only its separator; a read link is dimmed', () => {
    expect(render({ url: 'https://a.example/x.html' }).q('.apoyo-news__headline')).toBeNull();
    TestBed.resetTestingModule();
    // Pushed before the render, so the line is already dimmed when it is first drawn.
    world.recent.next([{ url: 'https://a.example/x.html' }]);
    const { q } = render({ url: 'https://a.example/x.html', text: 'Leído' });
    expect(q('.apoyo-news__headline')?.classList).toContain('apoyo-news__headline-recent');
    expect(q('.apoyo-news__line-separator')).not.toBeNull();
  });

  it('a tap opens the link alone and does not reach the parent card', () => {
    const { root, q } = render({ url: 'https://www.pento.example/a/1.html', text: 'Uno' });
    let reachedParent = false;
    // Listens one level above the component, where a tap that bubbled out of it would arrive.
    root.parentElement?.addEventListener('click', () => (reachedParent = true));
    q('.apoyo-news__headline')?.click();
    expect(reachedParent).toBe(false);
    // Taking the first call apart shows its three arguments; the last is undefined because a link
    // opened alone passes no swipe flag.
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }, unknown],
    ];
    expect([url, extras.state['fromInfo'], swipe]).toEqual([
      'https://www.pento.example/a/1.html',
      'none',
      undefined,
    ]);
  });

  it('a topic link opens as a section; a link without address does nothing', () => {
    render({ url: 'https://www.pento.example/temas/sidra/', text: 'Sidra' })
      .q('.apoyo-news__headline')
      ?.click();
    expect(world.url.checkUrlAndNavigateSection.calls[0][0]).toBe(
      'https://www.pento.example/temas/sidra/',
    );
    TestBed.resetTestingModule();
    render({ text: 'Sin enlace' }).q('.apoyo-news__headline')?.click();
    // The world still holds the calls of the first render, so the empty list covers both taps: the
    // topic went by the section route alone.
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
  });
});
