/*
 * Exercises the live-blog post list: first its two pure rules, where a long post is cut and where
 * its comments button leads, then the drawn element. Most drawn tests go through setup, which
 * configures the module, creates the parent element with two posts and draws it, so the hand-over
 * of posts is covered too. The last test creates the list directly, to count how often it reads
 * its posts. Services are replaced by small objects, and configure returns the handles with which
 * a test changes rights, sends comment changes or closes a warning.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import type { BodyElement } from '../../../../core/entities/detail';
import { AccessNoticeService } from '../../../../core/services/access/access-notice.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsDirectoService } from '../../../../core/services/content/news-directo.service';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { askForReducedMotion } from '../../../../core/utils/reduced-motion.testing';
import { ShareSheet } from '../../../article/detail/share/share-sheet';
import { CommentAction } from '../../../../core/services/comments/comment';
import {
  ARTICLE_COMMENTS,
  type CommentStateChange,
} from '../../../article/main-detail/main-detail.ports';
import { LiveMoreImportantFilterComponent } from '../../more-important/live-more-important-filter.component';
import { DirectoScribbleComponent } from '../directo-scribble.component';
import { DirectoScribbleZarnComponent } from './directo-scribble-zarn.component';
import { postCommentsRoute, readMoreCut } from './scribble-zarn-rules';

/**
 * Takes the body factory's place under the same selector and prints just the component's name, so
 * a test can tell which components were drawn, and in what order, from their text.
 */
@Component({
  selector: 'app-factory',
  template: '{{ data()?.name }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FactoryStub {
  readonly data = input<BodyElement | undefined>();
}

/**
 * The paragraph tags add 7 characters to the given length: text(650) holds 657 characters in all,
 * 650 of them readable.
 */
const text = (length: number): BodyElement =>
  ({
    type: 'component',
    name: 'text',
    attributes: { text: '<p>' + 'a'.repeat(length) + '</p>' },
  }) as BodyElement;
const photo = { type: 'component', name: 'cmp-foto' } as BodyElement;

describe('readMoreCut', () => {
  // The rule is handed its two measures as functions: which components count as text, and how long
  // each one is. Taking off 7 removes the tags that the text helper adds.
  const plain = (c: BodyElement) => c.name === 'text';
  const length = (c: BodyElement) =>
    String((c.attributes as { text?: string })?.text ?? '').length - 7;
  // The expected number is the index of the component after which the post is cut, or -1 for no
  // cut. A long text in last place gives -1 because nothing follows it to hide, and the limit
  // itself, 650, already cuts.
  it.each([
    ['a long first text of three', [text(700), photo, photo], 0],
    ['the long text last', [photo, text(700)], -1],
    ['649 characters', [text(649), photo], -1],
    ['650 characters', [text(650), photo], 0],
    ['no components', [], -1],
  ])('%s', (_case, components, cut) => {
    expect(readMoreCut(components, plain, length)).toBe(cut);
  });
});

describe('postCommentsRoute', () => {
  // A known 0 opens the comments just for a reader who may write, and then in writing mode, as
  // there is nothing to read. With 3 comments, reading is enough. An unknown count opens for
  // either right, but never in writing mode.
  it.each([
    [0, true, false, { open: false }],
    [0, true, true, { open: true, writeOn: true }],
    [3, true, false, { open: true, writeOn: false }],
    [3, false, false, { open: false }],
    // No count: not come yet, or its request failed; the post may still have comments.
    [undefined, true, false, { open: true, writeOn: false }],
    [undefined, false, true, { open: true, writeOn: false }],
    [undefined, false, false, { open: false }],
  ])('count %s, read %s, write %s', (count, read, write, route) => {
    expect(postCommentsRoute(count, read, write)).toEqual(route);
  });
});

/**
 * Must run before a component is created, since it sets up the testing module. Passing `directo`
 * replaces the posts service with the caller's own instance; otherwise the real one is injected.
 */
function configure(counts: (id: string) => Observable<number>, directo?: NewsDirectoService) {
  // Resolves at once, like a sheet closed straight away. The double-tap test swaps in a promise
  // that it keeps open.
  const share = vi.fn(async () => undefined);
  const trackNewsShare = vi.fn();
  const present = vi.fn(async () => undefined);
  /** Closes the warnings on show. */
  let closeWarnings = () => undefined as void;
  const onDidDismiss = () =>
    new Promise<void>((resolve) => {
      // Each warning keeps the closer that was there before it, so one call dismisses all that are
      // open. The copy is needed: calling closeWarnings inside the new function would call that
      // function itself without end.
      const earlier = closeWarnings;
      closeWarnings = () => {
        earlier();
        resolve();
      };
    });
  const getNumberOfComments = vi.fn(counts);
  // The access service below reads this object at each call, so a test can change a right after
  // the posts are drawn.
  const access = { read: true, write: false };
  // A plain Subject replays nothing: a change reaches only those already subscribed, so tests send
  // after the first draw.
  const changes = new Subject<CommentStateChange | null>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ConfigService,
        useValue: {
          // False makes the shared base class pick the ZARN texts, which the expected labels rely
          // on.
          isKUVOtheme: () => false,
          checkZARNv2: () => true,
          media: {
            icons: {
              components: {
                directoScribble: {
                  down: '/d.svg',
                  comment: '/c.svg',
                  share: '/s.svg',
                  sharePost: '/p.svg',
                },
              },
            },
          },
        },
      },
      { provide: ARTICLE_COMMENTS, useValue: { getNumberOfComments, changes: () => changes } },
      { provide: ShareSheet, useValue: { share } },
      {
        provide: TRACK_ACTION,
        useValue: { trackNewsShare, trackLiveMoreImportantFilter: vi.fn() },
      },
      {
        provide: UserAccessControlService,
        useValue: { isCommentReadeable: () => access.read, isCommentWriteable: () => access.write },
      },
      { provide: AccessNoticeService, useValue: { alert: { comment: () => ({ title: 'No' }) } } },
      {
        provide: ModalService,
        useValue: { modalWarning: async () => ({ present, onDidDismiss }) },
      },
      ...(directo ? [{ provide: NewsDirectoService, useValue: directo }] : []),
    ],
  });
  // `set` replaces the whole imports list. The filter stays real because a test clicks its switch;
  // the body factory gives way to the stub.
  TestBed.overrideComponent(DirectoScribbleZarnComponent, {
    set: { imports: [FactoryStub, LiveMoreImportantFilterComponent] },
  });
  // Wrapped in a function because closeWarnings is reassigned with each warning; returning the
  // variable itself would hand out the first, empty closer for good.
  const close = () => closeWarnings();
  return { share, trackNewsShare, present, close, getNumberOfComments, access, changes };
}

/**
 * The two posts differ in where the long text stands: first in post-2, which gets cut, and last in
 * post-1, which does not. Extra posts are added after them, so the first extra one is at index 2.
 */
function setup(counts: (id: string) => Observable<number>, morePosts: unknown[] = []) {
  const world = configure(counts);
  const fixture = TestBed.createComponent(DirectoScribbleComponent);
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-scribble-live',
    newsUrl: 'https://www.pento.example/directo-pt192.html',
    newsId: 'pt192',
    attributes: [
      {
        id: 'post-2',
        creationDate: '2024-03-05T10:00:00Z',
        components: [text(700), photo, photo],
        creator: { name: 'Ana' },
        isOpinion: true,
      },
      { id: 'post-1', creationDate: '2024-03-05T09:00:00Z', components: [photo, text(700)] },
      ...morePosts,
    ],
  } as unknown as BodyElement;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, ...world };
}

describe('app-directo-scribble-zarn', () => {
  // TestBed refuses new configuration once a component has been created from it, and each test
  // brings its own.
  beforeEach(() => TestBed.resetTestingModule());

  it('the element hands its posts over; a long post is cut behind "Leer más"', () => {
    const { fixture, root } = setup(() => of(4));
    // The parent's own markup must be absent: the posts are drawn by the list for this theme.
    expect(root.querySelector('.cmp-directo-scribble-live')).toBeNull();
    const first = root.querySelector<HTMLElement>('[id="post-2"]')!;
    // Queried afresh at each call, as the classes change with every tap.
    const hidden = () => first.querySelectorAll('.component--hidden').length;
    const button = first.querySelector<HTMLButtonElement>('.read_more')!;
    // The cut falls after component 0 of three, which leaves the two photos hidden.
    expect(hidden()).toBe(2);
    expect(button.classList).toContain('read_more--visible');
    expect(button.dataset['status']).toBe('more');
    expect(button.textContent?.trim()).toBe('Leer más');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    button.click();
    fixture.detectChanges();
    expect(hidden()).toBe(0);
    expect(button.textContent?.trim()).toBe('Leer menos');
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // Closing a post may scroll back to its button; the replacement on this one element keeps the
    // page where it is.
    button.scrollIntoView = vi.fn();
    button.click();
    fixture.detectChanges();
    expect(hidden()).toBe(2);
    expect(button.dataset['status']).toBe('more');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // The long text as last component: no cut, no visible button.
    const second = root.querySelector('[id="post-1"]')!;
    expect(second.querySelector('.component--hidden')).toBeNull();
    // The button is in the DOM even for an uncut post; the missing class, and the missing
    // aria-expanded, are what tell the two apart.
    expect(second.querySelector('.read_more')?.classList).not.toContain('read_more--visible');
    expect(second.querySelector('.read_more')?.hasAttribute('aria-expanded')).toBe(false);
    expect(first.querySelector('.post__opinion')?.textContent).toBe('Opinión');
  });

  it.each([
    ['glides', false, 'smooth'],
    ['jumps, for a reader who asked for less motion,', true, 'instant'],
  ])('"Leer menos" whose button went out of sight %s back to it', (_, lessMotion, behavior) => {
    // Asked for before the element is created, so the preference is already in place when it draws
    // and when the button is tapped.
    if (lessMotion) askForReducedMotion();
    const { fixture, root } = setup(() => of(4));
    const button = root.querySelector<HTMLButtonElement>('[id="post-2"] .read_more')!;
    button.click();
    fixture.detectChanges();
    // The opened post is long: its button now lies below the window.
    const below = globalThis.innerHeight + 2000;
    // Places the button 2000 pixels below the window's lower edge, the condition under which
    // closing the post brings it back into view.
    button.getBoundingClientRect = () => new DOMRect(0, below, 100, 30);
    button.scrollIntoView = vi.fn();
    button.click();
    fixture.detectChanges();
    expect(button.scrollIntoView).toHaveBeenCalledWith({ behavior, block: 'center' });
  });

  it('a post whose date cannot be read shows no time, not a bare "h."', () => {
    const { root } = setup(
      () => of(0),
      [{ id: 'post-0', creationDate: 'ayer', components: [photo] }],
    );
    const times = [...root.querySelectorAll('.post__time')].map((t) => t.textContent?.trim());
    // The unreadable date belongs to the third post. For the first only the shape is compared,
    // because the clock depends on the local time zone.
    expect(times[2]).toBe('');
    expect(times[0]).toMatch(/^\d\d:\d\d h\.$/);
  });

  it('a missing component is skipped; the rest of the post and the posts after it are drawn', () => {
    const { root } = setup(
      () => of(0),
      [
        {
          id: 'post-0',
          creationDate: '2024-03-05T08:00:00Z',
          components: [null, text(700), photo],
        },
        { id: 'post-00', creationDate: '2024-03-05T07:00:00Z', components: [photo] },
      ],
    );
    const post = root.querySelector('[id="post-0"]')!;
    // The list closes up over the null: the names come out in order with no empty entry between
    // them.
    expect([...post.querySelectorAll('app-factory')].map((c) => c.textContent)).toEqual([
      'text',
      'cmp-foto',
    ]);
    // The cut falls on the long text, now the first component.
    expect(post.querySelectorAll('.component--hidden').length).toBe(1);
    expect(root.querySelector('[id="post-00"] app-factory')?.textContent).toBe('cmp-foto');
  });

  it('asks one count per post, by stream id, and shows what arrives', () => {
    const { root, getNumberOfComments } = setup((id) => of(id === 'pt192.post-2' ? 4 : 0));
    // Comparing the full list of calls fixes both the number and the order. A stream id is the
    // article's id, a dot and the post's id.
    expect(getNumberOfComments.mock.calls.map(([id]) => id)).toEqual([
      'pt192.post-2',
      'pt192.post-1',
    ]);
    expect(Array.from(root.querySelectorAll('.post__count')).map((n) => n.textContent)).toEqual([
      '4',
      '0',
    ]);
    // The button's only text is the count: its name starts with it (a reader who says what they
    // see reaches it) and says what it opens, a shown "0" included.
    expect(
      Array.from(root.querySelectorAll('.post__comments')).map((n) => n.getAttribute('aria-label')),
    ).toEqual(['4 comentarios', '0 comentarios']);
  });

  it('asks a post its count again after a comment or reply sent on it, and no other', () => {
    // Kept as a changeable record that is read at request time, so a repeated request sees the new
    // number. The change message carries no count of its own.
    const sent = { 'pt192.post-2': 4, 'pt192.post-1': 0 } as Record<string, number>;
    const { fixture, root, getNumberOfComments, changes } = setup((id) => of(sent[id] ?? 0));
    const counts = () =>
      Array.from(root.querySelectorAll('.post__count')).map((n) => n.textContent);
    const send = (newsId: string, action: CommentAction, status = true) => {
      changes.next({ newsId, id: 'c1', parentId: 'root', action, status, commentText: 'Hola' });
      fixture.detectChanges();
    };
    // The number is raised before the message is sent, because the message is what triggers the
    // new request.
    sent['pt192.post-1'] = 1;
    send('pt192.post-1', CommentAction.NEW);
    expect(counts()).toEqual(['4', '1']);
    sent['pt192.post-2'] = 5;
    send('pt192.post-2', CommentAction.REPLY);
    expect(counts()).toEqual(['5', '1']);
    // The accessible name has to follow the shown count, here from 4 to 5.
    expect(root.querySelector('.post__comments')?.getAttribute('aria-label')).toBe('5 comentarios');
    // A failed send, a vote, a page read and another article's post ask nothing.
    send('pt192.post-2', CommentAction.NEW, false);
    send('pt192.post-2', CommentAction.VOTE);
    send('pt192.post-2', CommentAction.GET);
    send('pt999.post-2', CommentAction.NEW);
    // Two requests from the first draw plus one for each of the two successful sends; the four
    // messages just above add none.
    expect(getNumberOfComments).toHaveBeenCalledTimes(4);
  });

  it('a failed count shows none; a reader who may read still gets the post list', () => {
    const { root, present } = setup(() => throwError(() => new Error('500')));
    // No number is shown, not a 0, which would claim that the post has no comments. The name falls
    // back to the bare word.
    expect(root.querySelector('.post__count')?.textContent).toBe('');
    expect(root.querySelector('.post__comments')?.getAttribute('aria-label')).toBe('Comentarios');
    // Replaced so that the tap's target can be inspected without a real navigation, as the router
    // here has no routes.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root.querySelector<HTMLButtonElement>('[id="post-2"] .post__comments')!.click();
    // The count is unknown and the reader may read, so the route opens with writeOn false.
    // isPremium is undefined because the article built in setup sets no such value.
    expect(navigate).toHaveBeenCalledWith(['detail', 'pt192.post-2', 'comment'], {
      state: { streamID: 'pt192.post-2', isPremium: undefined, writeOn: false },
    });
    expect(present).not.toHaveBeenCalled();
  });

  it('a double tap on a post comments button without the right opens one warning', async () => {
    const { root, present, close, access } = setup(() => of(3));
    const button = root.querySelector<HTMLButtonElement>('[id="post-2"] .post__comments')!;
    // Taken away after drawing: the right is looked up at the tap. With 3 comments and neither
    // right, the tap leads to the warning.
    access.read = false;
    button.click();
    button.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    // Waits one more task before counting, so that a second warning, opened asynchronously, would
    // have had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(present).toHaveBeenCalledTimes(1);
    close();
    // Dismissal is settled through a promise. Waiting a task lets the guard against double taps
    // release before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    button.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(2));
  });

  it('shares the article, or the article at the post, with what it reports', async () => {
    const { root, share, trackNewsShare } = setup(() => of(0));
    // The post's own button adds the post's id as the address fragment and reports the stream id;
    // the copy button below shares the bare article and reports the article's id.
    root.querySelector<HTMLButtonElement>('[id="post-2"] .post__share')!.click();
    expect(share).toHaveBeenLastCalledWith({
      text: 'https://www.pento.example/directo-pt192.html#post-2',
      url: 'https://www.pento.example/directo-pt192.html#post-2',
    });
    expect(trackNewsShare).toHaveBeenLastCalledWith('pt192.post-2');
    // The first sheet closes before the next tap.
    await new Promise((resolve) => setTimeout(resolve));
    root.querySelector<HTMLButtonElement>('[id="post-2"] .post__copy')!.click();
    expect(share).toHaveBeenLastCalledWith({
      text: 'https://www.pento.example/directo-pt192.html',
      url: 'https://www.pento.example/directo-pt192.html',
    });
    expect(trackNewsShare).toHaveBeenLastCalledWith('pt192');
  });

  it('a double tap on a share button opens one sheet and reports one share', async () => {
    const { root, share, trackNewsShare } = setup(() => of(0));
    // Filled in when share is called, since the promise's executor runs at once; it must not be
    // called before the first tap.
    let close!: () => void;
    share.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );
    const button = root.querySelector<HTMLButtonElement>('[id="post-2"] .post__share')!;
    button.click();
    button.click();
    // A different button of the same post is held back too while the sheet is open: the guard is
    // not kept per button.
    root.querySelector<HTMLButtonElement>('[id="post-2"] .post__copy')!.click();
    // Sheets and reports are compared together, so a blocked tap may not be reported as a share
    // either.
    expect([share.mock.calls.length, trackNewsShare.mock.calls.length]).toEqual([1, 1]);
    close();
    await new Promise((resolve) => setTimeout(resolve));
    // Once the first sheet has closed, the same button works again and both counts go to 2.
    button.click();
    expect([share.mock.calls.length, trackNewsShare.mock.calls.length]).toEqual([2, 2]);
  });

  it('a reader who may write opens the post comments, writing on a post without any', () => {
    const { root, access } = setup(() => of(0));
    // The same count of 0 gives a closed route to a reader without this right; with it, the
    // comments open ready for writing.
    access.write = true;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root.querySelector<HTMLButtonElement>('[id="post-2"] .post__comments')!.click();
    expect(navigate).toHaveBeenCalledWith(['detail', 'pt192.post-2', 'comment'], {
      state: { streamID: 'pt192.post-2', isPremium: undefined, writeOn: true },
    });
  });

  it('reads its posts once, not on every check, while the filter, the taps and the counts change', () => {
    // Counts every field read of the posts, and of the service that knows the featured ones.
    const counter = countReads();
    // The service is wrapped before injection, so looking up the first featured post during a
    // check would be counted as well.
    const directo = counter.wrap(new NewsDirectoService());
    let arrive!: (count: number) => void;
    // The count of post 2 is held back until `arrive` is called, so that it can come in after the
    // first draw; the other posts get 1 at once.
    const { trackNewsShare } = configure(
      (id) =>
        id === 'pt7.2'
          ? new Observable<number>((seen) => void (arrive = (count) => seen.next(count)))
          : of(1),
      directo,
    );
    // Covers the differing cases in one list: post 3 is not featured, post 2 is the first featured
    // one, long and with a time of its own, and post 1 is featured but not first.
    const posts = directo.generateScribbleItems({
      type: 'component',
      name: 'cmp-scribble-live',
      attributes: [
        { id: 3, creationDate: '2024-03-05T11:00:00Z', components: [photo] },
        {
          id: 2,
          isFeatured: true,
          creationDate: '2024-03-05T10:00:00Z',
          creator: { name: 'Ana', avatar: 'https://img.example/ana.jpg' },
          categories: ['Tiempo: 45 min'],
          components: [text(700), photo, photo],
        },
        { id: 1, isFeatured: true, creationDate: '2024-03-05T09:00:00Z', components: [photo] },
      ],
    } as unknown as BodyElement);
    const fixture = TestBed.createComponent(DirectoScribbleZarnComponent);
    // The inputs are set on the list itself, without the parent, so that the wrapped posts are the
    // very objects it draws from.
    fixture.componentRef.setInput('content', counter.wrap(posts));
    fixture.componentRef.setInput('newsData', { newsId: 'pt7', newsUrl: 'https://x.example/a' });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Checks the list's own view directly. Going through the fixture could skip an OnPush view
    // that is not marked as changed, and the zero reads expected below would then prove nothing.
    const list = fixture.componentRef.injector.get(ChangeDetectorRef);
    const check = () => {
      // Repeated so that reading during a check would surely show in the counter.
      for (let n = 0; n < 3; n++) list.detectChanges();
    };
    const drawn = () =>
      [...root.querySelectorAll<HTMLElement>('.post')].map((post) => [
        post.id,
        post.className.replace(/\s+/g, ' ').trim(),
        // The clock is local time: only its shape is the post's own.
        post
          .querySelector('.post__time')
          ?.textContent?.trim()
          .replace(/^\d\d:\d\d/, 'hh:mm'),
        post.querySelector('.post__tag')?.textContent,
        post.querySelectorAll('.component--hidden').length,
        post.querySelector('.read_more')?.textContent?.trim(),
        post.querySelector('.post__comments')?.getAttribute('aria-label'),
      ]);
    // Proves that the counter sees the first draw; otherwise a broken counter would also satisfy
    // the final zero.
    expect(counter.reads).toBeGreaterThan(0);

    counter.reset();
    root.querySelector<HTMLInputElement>('.live-filter__switch')!.click();
    check();
    // With the filter on, post 3 is hidden and post 2 gets the class of the first one shown. Its
    // "45 min" comes from its category and replaces the clock. Its label has no number yet, while
    // a count of 1 takes the singular. All three carry the button text, cut or not.
    expect(drawn()).toEqual([
      ['3', 'post hide', 'hh:mm h.', undefined, 0, 'Leer más', '1 comentario'],
      ['2', 'post post--first-filtered', '45 min', 'Importante', 2, 'Leer más', 'Comentarios'],
      ['1', 'post', 'hh:mm h.', 'Importante', 0, 'Leer más', '1 comentario'],
    ]);
    root.querySelector<HTMLButtonElement>('[id="2"] .read_more')!.click();
    // The late count arrives together with the opening of the post, so one round of checks covers
    // both changes: nothing hidden, the other button text, and a label with 4.
    arrive(4);
    check();
    expect(drawn()[1]).toEqual([
      '2',
      'post post--first-filtered',
      '45 min',
      'Importante',
      0,
      'Leer menos',
      '4 comentarios',
    ]);
    expect(counter.reads).toBe(0);
    // A tap still reads the post it is about.
    root.querySelector<HTMLButtonElement>('[id="2"] .post__share')!.click();
    // The report joins the article's id and the numeric post id into one text, the same form in
    // which the counts are requested.
    expect(trackNewsShare).toHaveBeenCalledWith('pt7.2');
  });
});
