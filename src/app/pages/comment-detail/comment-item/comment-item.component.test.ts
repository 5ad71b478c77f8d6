import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import type { Comment } from '../../../core/services/comments/comment';
import { CommentsService } from '../../../core/services/comments/comments.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { CommentItemService } from '../comment-item.service';
import { CommentItemComponent } from './comment-item.component';

/**
 * The id doubles as text and nickname, so a label can be traced to its comment: c('b') is written
 * by "b" and carries 2 votes for and 1 against. Those counts come back in the expected vote names.
 */
const c = (id: string, replies: Comment[] = [], parent = 'root', own = false): Comment => ({
  commentId: id,
  parentCommentId: parent,
  commentText: id,
  totalVotes: 0,
  positiveVotes: 2,
  negativeVotes: 1,
  flagCount: 0,
  replies,
  timestamp: Date.now(),
  threadTimestamp: Date.now(),
  comentator: { commenterId: 'w', nickName: id, userType: 'registrado' },
  isCommentatorCurrentLoggedInUser: own,
  currentUserVote: 0,
});

@Component({
  imports: [CommentItemComponent],
  template: `
    @for (comment of comments(); track comment.commentId) {
      <app-comment-item
        [comment]="comment"
        streamId="hilo"
        [enableWrite]="write()"
        [enableVote]="write()"
        [enableEdit]="write()"
        [enableDelete]="write()"
      />
    }
  `,
})
class HostComponent {
  readonly write = signal(true);
  /**
   * Three levels under "a", which belongs to the reader, then "b" by someone else. "b" stays last
   * in the document, and several tests find it by that place.
   */
  readonly comments = signal<Comment[]>([
    c('a', [c('a1', [c('a1x', [], 'a1')], 'a')], 'root', true),
    c('b'),
  ]);
}

/**
 * The providers have to be registered before the first inject(), which builds the injector, and
 * the ConfigService spies set before createComponent(), so the first drawing already sees the
 * chosen look and media.
 */
function setup(national = false, bareMedia = false) {
  // This alert counts as dismissed at once; the double tap test swaps in one that stays open.
  const modal = { present: vi.fn(), onDidDismiss: async (): Promise<void> => undefined };
  const modals = { modalWarning: vi.fn(async () => modal) };
  // of(true) answers within the click itself, so a vote is already settled when the next line of
  // the test runs.
  const comments = { sendVote: vi.fn(() => of(true)) };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      { provide: ModalService, useValue: modals },
      { provide: CommentsService, useValue: comments },
      {
        provide: AccessNoticeService,
        useValue: { alert: { subscriptorExclusive: () => ({ message: 'Exclusiva' }) } },
      },
    ],
  });
  vi.spyOn(TestBed.inject(ConfigService), 'isKUVOtheme').mockReturnValue(national);
  // Replaces the getter, not a value, so each read of media gives undefined.
  if (bareMedia)
    vi.spyOn(TestBed.inject(ConfigService), 'media', 'get').mockReturnValue(undefined as never);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Looked up afresh on each call, because a redraw may replace the element. The attribute
  // selector takes any id without escaping.
  const card = (id: string) => host.querySelector(`[id="${id}"]`) as HTMLElement;
  const reply = (id: string) => card(id).querySelector('.comment-reply') as HTMLElement | null;
  const render = () => fixture.detectChanges();
  return { fixture, host, card, reply, render, modals, comments };
}

describe('CommentItemComponent', () => {
  it.each([false, true])(
    "national %s: without the brand's pictures (no icon library) no picture is left without an address",
    (national) => {
      const { host } = setup(national, true);
      // The last comment is another reader's, with its votes.
      const comment = [...host.querySelectorAll('article')].at(-1)!;
      const pictures = [...comment.querySelectorAll('img')];
      // Without this the next check would pass on a comment that draws no pictures at all.
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((picture) => !picture.getAttribute('src'))).toEqual([]);
      // The two votes differ: the vote against is the thumb upside down.
      const down = comment.querySelector('.comment-vote--down img')!;
      expect(down.getAttribute('src')).toBe('assets/icon/icon-thumb.svg');
      expect(down.classList).toContain('comment-vote-icon--down');
    },
  );

  it('offers a reply on the first two levels only, and follows the write right', () => {
    const { reply, fixture, render } = setup();
    // "a" is level one, "a1" level two and "a1x" level three, hence true, true, false.
    expect([!!reply('a'), !!reply('a1'), !!reply('a1x')]).toEqual([true, true, false]);
    fixture.componentInstance.write.set(false);
    render();
    expect(reply('a')).toBeNull();
  });

  it('while A is replied to, B is dimmed and does nothing; a second tap ends the reply', () => {
    const { reply, render } = setup();
    const items = TestBed.inject(CommentItemService);
    const asked: (Comment | null)[] = [];
    // Subscribed before the first tap, since this stream does not replay: a later subscription
    // would miss the request for "a".
    items.getReplyCommentItem().subscribe((comment) => asked.push(comment));
    reply('a')!.click();
    render();
    expect(reply('a')!.textContent?.trim()).toBe('Cancelar respuesta');
    expect(reply('b')!.classList).toContain('comment-reply--dimmed');
    reply('b')!.click();
    render();
    // Still one entry after the tap on "b": the dimmed button pushed nothing, not even a null.
    expect(asked.map((comment) => comment?.commentId ?? null)).toEqual(['a']);
    reply('a')!.click();
    render();
    expect(reply('a')!.textContent?.trim()).toBe('Responder');
    expect(reply('b')!.classList).not.toContain('comment-reply--dimmed');
  });

  it('draws again the comment being replied to as replied to, when its list is drawn anew', () => {
    const { fixture, reply, render } = setup();
    reply('b')!.click();
    render();
    // A new order draws every comment anew while the reply stays under way.
    const shown = fixture.componentInstance.comments();
    // The host tracks by commentId, so setting copies with the same ids would keep the old
    // components. Emptying the list and rendering destroys them, and the new ones must learn of
    // the reply from the service.
    fixture.componentInstance.comments.set([]);
    render();
    fixture.componentInstance.comments.set(shown.map((comment) => ({ ...comment })));
    render();
    expect(reply('b')!.textContent?.trim()).toBe('Cancelar respuesta');
    expect(reply('a')!.classList).toContain('comment-reply--dimmed');
    reply('b')!.click();
    render();
    expect(reply('b')!.textContent?.trim()).toBe('Responder');
    expect(reply('a')!.classList).not.toContain('comment-reply--dimmed');
  });

  it('tells a screen reader which footer actions a tap would not take', () => {
    const { reply, card, render } = setup();
    // The :scope > step keeps to the comment's own footer; a plain descendant search would also
    // pick up buttons of replies nested in the card. The order read is reply first, then the two
    // votes, and null means the attribute is absent.
    const unavailable = (id: string) =>
      [...card(id).querySelectorAll(':scope > .comment-footer button')].map((button) =>
        button.getAttribute('aria-disabled'),
      );
    expect(unavailable('b')).toEqual([null, null, null]);
    reply('a')!.click();
    render();
    // Another comment is being replied to: B's reply does nothing, its votes still count.
    expect(unavailable('b')).toEqual(['true', null, null]);
    // The comment being replied to keeps its reply button available, as that same button cancels.
    expect(unavailable('a')).toEqual([null, null, null]);
    reply('a')!.click();
    render();
    // The reader's own comment with its options open: its footer takes no tap.
    (card('a').querySelector('.comment-options') as HTMLElement).click();
    render();
    expect(unavailable('a')).toEqual(['true', 'true', 'true']);
  });

  it('shows the options icon only on the reader own comment, and a vote without the right opens the alert', async () => {
    const { card, fixture, render, modals, comments } = setup();
    expect([
      !!card('a').querySelector('.comment-options'),
      !!card('b').querySelector('.comment-options'),
    ]).toEqual([true, false]);
    (card('b').querySelector('.comment-vote--up') as HTMLElement).click();
    expect(comments.sendVote).toHaveBeenCalledWith(
      expect.objectContaining({ commentId: 'b' }),
      true,
      'hilo',
    );
    fixture.componentInstance.write.set(false);
    render();
    (card('b').querySelector('.comment-vote--down') as HTMLElement).click();
    // The alert is reached through promises, so one microtask turn passes before the check.
    await Promise.resolve();
    expect(modals.modalWarning).toHaveBeenCalledWith({ message: 'Exclusiva' });
    // Still the one call from the tap for "b" made with the right; the vote against went to the
    // alert instead.
    expect(comments.sendVote).toHaveBeenCalledTimes(1);
  });

  it('opens one alert for a double tap on a vote without the right, and another once it closed', async () => {
    const { card, fixture, render, modals } = setup();
    // Does nothing until the component waits for the dismissal; then it becomes that promise's
    // resolver, and calling it closes the alert.
    let close = () => undefined as void;
    modals.modalWarning.mockImplementation(async () => ({
      present: vi.fn(),
      onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    }));
    fixture.componentInstance.write.set(false);
    render();
    const up = card('b').querySelector('.comment-vote--up') as HTMLElement;
    up.click();
    up.click();
    (card('b').querySelector('.comment-vote--down') as HTMLElement).click();
    await vi.waitFor(() => expect(modals.modalWarning).toHaveBeenCalled());
    // Gives a second alert, had one of the three taps queued it, a turn to show up before the
    // count is taken.
    await Promise.resolve();
    expect(modals.modalWarning).toHaveBeenCalledTimes(1);
    close();
    // Lets the code waiting on the dismissal run, so that the next tap finds no alert open.
    await Promise.resolve();
    up.click();
    await vi.waitFor(() => expect(modals.modalWarning).toHaveBeenCalledTimes(2));
  });

  it('sends one vote for a double tap, and takes the next tap once the vote is answered', () => {
    const { card, render, comments } = setup();
    const answers: Subject<boolean>[] = [];
    // Each vote now gets a subject that stays silent until the test answers it, which holds the
    // first request open during the second tap.
    comments.sendVote.mockImplementation(() => {
      const answer = new Subject<boolean>();
      answers.push(answer);
      return answer;
    });
    const tap = () => {
      (card('b').querySelector('.comment-vote--up') as HTMLElement).click();
      render();
    };
    tap();
    tap();
    expect(comments.sendVote).toHaveBeenCalledTimes(1);
    // The second tap must not have dropped the subscription to the first vote either.
    expect(answers[0].observed).toBe(true);
    answers[0].next(true);
    answers[0].complete();
    render();
    tap();
    expect(comments.sendVote).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['regional', false],
    ['national', true],
  ])('names each vote button with its writer and count in the %s look', (_, national) => {
    const { host, fixture, render } = setup(national);
    // The last buttons are those of "b", a comment of another writer.
    const last = (selector: string) => Array.from(host.querySelectorAll(selector)).at(-1);
    const name = (selector: string) => last(selector)?.getAttribute('aria-label');
    expect([name('.comment-vote--up'), name('.comment-vote--down')]).toEqual([
      'Voto positivo al comentario de b: 2',
      'Voto negativo al comentario de b: 1',
    ]);
    // Every comment's buttons are told apart by whose comment they vote on.
    const names = Array.from(host.querySelectorAll('.comment-vote--up'), (button) =>
      button.getAttribute('aria-label'),
    );
    // A set drops duplicates, so equal sizes mean no two buttons share a name.
    expect(new Set(names).size).toBe(names.length);
    // A writer without a nickname leaves the count alone; a long one is cut as it is drawn.
    fixture.componentInstance.comments.update(([own, other]) => [
      { ...own, comentator: { ...own.comentator!, nickName: 'Una lectora de Valdoria' } },
      { ...other, comentator: { ...other.comentator!, nickName: '  ' } },
    ]);
    render();
    expect([name('.comment-vote--up'), name('.comment-vote--down')]).toEqual([
      'Voto positivo: 2',
      'Voto negativo: 1',
    ]);
    // The first vote button is the reader's own "a" in the regional look alone, as the national
    // one draws no votes there. The name of 23 characters is cut to its first 18 plus three dots.
    if (!national) {
      expect(host.querySelector('.comment-vote--up')?.getAttribute('aria-label')).toBe(
        'Voto positivo al comentario de Una lectora de Val...: 2',
      );
    }
    if (national) return;
    // The regional look marks the reader's own vote; a screen reader hears it as pressed.
    fixture.componentInstance.comments.update(([own, other]) => [
      own,
      { ...other, currentUserVote: 1 },
    ]);
    render();
    const pressed = (selector: string) => last(selector)?.getAttribute('aria-pressed');
    // A vote of 1 presses the button for; the other says "false" outright instead of lacking the
    // attribute.
    expect([pressed('.comment-vote--up'), pressed('.comment-vote--down')]).toEqual([
      'true',
      'false',
    ]);
  });

  it('hides the vote box on the reader own comment in the national look', () => {
    const { host } = setup(true);
    const rows = host.querySelectorAll('.comment-kuvo');
    // The first row is "a", the reader's own. The search covers everything inside the row, so a
    // reply's vote box drawn within it would fail this check.
    expect(rows[0].querySelector('.comment-votes')).toBeNull();
    expect(rows[rows.length - 1].querySelector('.comment-votes')).not.toBeNull();
  });
});
