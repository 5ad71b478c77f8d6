/*
 * Drives the comment modal through its rendered DOM, with stubs for the comment, modal and
 * tracking services. Each test calls setup, types into the text area and presses the send button,
 * then plays the server by emitting on the Subject that the matching postComment call returned.
 * Because those answers arrive only when a test emits them, the states in between (request out,
 * refused, failed, accepted but still open) can be checked one at a time. The assertions cover the
 * button's state, the arguments sent, the dismissals and what the opener is told.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../../core/services/analytics/track-view.service';
import type { CommentStatusAnswer } from '../../../core/services/comments/comment';
import { CommentsService } from '../../../core/services/comments/comments.service';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { CommentModalComponent } from './comment-modal.component';

function setup(inputs: Partial<CommentModalComponent> = {}) {
  const posts: Subject<CommentStatusAnswer>[] = [];
  const comments = {
    postComment: vi.fn(() => {
      // A fresh Subject per call keeps the sends apart: posts[0] answers the first send and
      // posts[1] the second.
      const answer = new Subject<CommentStatusAnswer>();
      posts.push(answer);
      return answer;
    }),
  };
  const modals = { dismissModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      { provide: CommentsService, useValue: comments },
      { provide: ModalService, useValue: modals },
      { provide: TrackViewService, useValue: { trackNewsCommentModal: vi.fn() } },
      { provide: TrackActionService, useValue: { trackNewsComment: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(CommentModalComponent);
  // Inputs go in before the first change detection, so ngOnInit already reads them; a test's own
  // values override these defaults.
  Object.assign(fixture.componentInstance, { streamID: 'hilo', enableWrite: true, ...inputs });
  fixture.detectChanges();
  // ngAfterViewInit sets contentLoaded during the first pass, so this one runs with it already
  // true.
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const field = () => host.querySelector('textarea') as HTMLTextAreaElement;
  // Renders pending signal changes before looking up the button, which is why some tests call it
  // just to refresh the DOM.
  const send = () => {
    fixture.detectChanges();
    return host.querySelector('.comment-modal-send') as HTMLButtonElement;
  };
  const type = (text: string) => {
    // Assigning value fires no event by itself, so the input event has to be dispatched by hand.
    field().value = text;
    field().dispatchEvent(new Event('input'));
  };
  return { fixture, host, field, send, type, posts, comments, modals };
}

/** "Enviar" says it takes no press (it stays focusable, so the focus of a keyboard reader stays). */
const isOff = (button: HTMLButtonElement) => button.getAttribute('aria-disabled') === 'true';

describe('CommentModalComponent', () => {
  it('keeps "Enviar" off for blanks and sends a reply with its parent, once while in flight', () => {
    const { send, type, comments, posts, modals } = setup({ replyID: 'c-7' });
    type('   ');
    expect(isOff(send())).toBe(true);
    type('  Una respuesta ');
    send().click();
    expect(isOff(send())).toBe(true);
    // aria-disabled does not stop a click, so the early return in sendComment is what keeps the
    // count at one.
    send().click();
    expect(comments.postComment).toHaveBeenCalledTimes(1);
    expect(comments.postComment).toHaveBeenCalledWith('hilo', 'Una respuesta', 'c-7');
    posts[0].next({ status: 'ok' });
    expect(modals.dismissModal).toHaveBeenCalled();
  });

  it('names its field for a screen reader with more than the placeholder, which goes on typing', () => {
    const { field, type } = setup();
    type('Hola');
    expect(field().getAttribute('aria-label')).toBe('Escribe tu comentario');
  });

  it('stays open with the text after a refusal, and says so after a failed request', () => {
    const { send, type, posts, modals, host, field, comments } = setup();
    type('Hola');
    send().click();
    // With no replyID, the parent falls back to 'root'.
    expect(comments.postComment).toHaveBeenCalledWith('hilo', 'Hola', 'root');
    posts[0].next({ status: 'ko' });
    expect([isOff(send()), field().value, modals.dismissModal.mock.calls.length]).toEqual([
      false,
      'Hola',
      0,
    ]);
    send().click();
    // The refused comment used posts[0], so the retry's answer is the second Subject.
    posts[1].error({ status: 500 });
    send();
    expect(host.textContent).toContain(
      'Lo sentimos, se ha producido un error al enviar el comentario.',
    );
    expect(field().value).toBe('Hola');
  });

  it('typing while a comment is out does not unlock a second send of it', () => {
    const { send, type, posts, comments } = setup();
    type('Hola');
    send().click();
    // Non-blank text would normally turn the button on; the sending flag holds it off until the
    // answer is in.
    type('Hola!');
    expect(isOff(send())).toBe(true);
    send().click();
    expect(comments.postComment).toHaveBeenCalledTimes(1);
    posts[0].next({ status: 'ko' });
    expect(isOff(send())).toBe(false);
    send().click();
    expect(comments.postComment).toHaveBeenLastCalledWith('hilo', 'Hola!', 'root');
  });

  it('keeps "Enviar" off after an accepted comment while the modal closes, typing or not', () => {
    const { send, type, posts, comments, modals } = setup();
    type('Hola');
    send().click();
    posts[0].next({ status: 'ok' });
    // The stubbed dismissal leaves the component alive, which holds open the moment between
    // acceptance and closing.
    expect(modals.dismissModal).toHaveBeenCalledTimes(1);
    expect(isOff(send())).toBe(true);
    send().click();
    type('Hola!');
    expect(isOff(send())).toBe(true);
    send().click();
    expect(comments.postComment).toHaveBeenCalledTimes(1);
  });

  it('a comment on its way when the modal closes still goes, and the opener knows while it is out', () => {
    const sending = vi.fn();
    const { fixture, send, type, posts, comments } = setup({ sendingChange: sending });
    type('Hola');
    send().click();
    expect(sending.mock.calls).toEqual([[true]]);
    fixture.destroy();
    // Aborted, it might still have been stored, and no change would have told the page.
    expect(posts[0].observed).toBe(true);
    posts[0].next({ status: 'ok', data: { commentId: 'n' } });
    // The second value is the failed flag: false here because an answer came, true when the
    // request errors.
    expect(sending.mock.calls).toEqual([[true], [false, false]]);
    expect(comments.postComment).toHaveBeenCalledTimes(1);
  });

  it('tells the opener when a comment failed without an answer, which no change reports', () => {
    const sending = vi.fn();
    const { send, type, posts } = setup({ sendingChange: sending });
    type('Hola');
    send().click();
    posts[0].error({ status: 500 });
    expect(sending.mock.calls).toEqual([[true], [false, true]]);
  });

  it('disables the text area without the write right', () => {
    const { field, send } = setup({ enableWrite: false });
    send();
    expect(field().disabled).toBe(true);
    // Nothing was typed, so disableSendComment$ still has its initial true.
    expect(isOff(send())).toBe(true);
  });
});
