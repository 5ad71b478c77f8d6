/*
 * Exercises what happens to the focus after the login modal closes, with plain elements standing
 * where the modal, the outlet and the loader would be. For afterLoginModalCloses a mock shows
 * whether the focus was to be placed; for headlineOnceLoginTakes the active element itself is
 * checked. Both setups focus the opener before the function under test is called, and both return
 * a closeModal that sends the dismiss event and waits for a timer. The cases differ in where the
 * focus stands at that moment and in when the opener leaves the page.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { afterLoginModalCloses, headlineOnceLoginTakes } from './login-focus';

/** A control that opens the login, focused, and the login modal that closes over it. */
function openLogin() {
  const block = document.createElement('div');
  const opener = document.createElement('button');
  block.append(opener);
  const modal = document.createElement('div');
  modal.className = 'modal-login';
  document.body.append(block, modal);
  opener.focus();
  const handOn = vi.fn();
  const stop = afterLoginModalCloses(document, handOn);
  onTestFinished(() => {
    // Stopped before the elements go, so that the clean-up is not watched as if the login had
    // removed the opener.
    stop();
    block.remove();
    modal.remove();
  });
  const closeModal = async () => {
    // An event made this way does not bubble: it is seen on the modal itself or by a capturing
    // listener further up.
    modal.dispatchEvent(new Event('ionModalDidDismiss'));
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { block, opener, handOn, closeModal };
}

/**
 * A timer runs after pending microtasks, mutation observer callbacks among them, so reactions to a
 * change of the page are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('afterLoginModalCloses', () => {
  it('places the focus once the modal closed and it has gone nowhere', async () => {
    const { opener, handOn, closeModal } = openLogin();
    opener.blur();
    await closeModal();
    expect(handOn).toHaveBeenCalledOnce();
  });

  it('places the focus when the modal left it on the screen itself, which holds it until its headline is drawn', async () => {
    const { handOn, closeModal } = openLogin();
    const outlet = document.createElement('ion-router-outlet');
    const screen = document.createElement('div');
    // This class under an ion-router-outlet is what focusNowhere takes for a focus that stands
    // nowhere in particular.
    screen.className = 'ion-page';
    screen.tabIndex = -1;
    outlet.append(screen);
    document.body.append(outlet);
    onTestFinished(() => outlet.remove());
    screen.focus();
    await closeModal();
    expect(handOn).toHaveBeenCalledOnce();
  });

  it('given back to the opener before the login took it off the page, places it when it goes', async () => {
    const { block, handOn, closeModal } = openLogin();
    // Nothing has blurred the opener, so it still holds the focus and there is nothing to place
    // until the block is removed with it.
    await closeModal();
    expect(handOn).not.toHaveBeenCalled();
    block.remove();
    await settle();
    expect(handOn).toHaveBeenCalledOnce();
  });

  it('places the focus again when a loader that came up only as the modal closed takes it and drops it', async () => {
    const { opener, handOn, closeModal } = openLogin();
    const placed = document.createElement('button');
    document.body.append(placed);
    onTestFinished(() => placed.remove());
    // The mock really moves the focus here, so the loader later takes it from a placed control and
    // its loss can be told from the first one.
    handOn.mockImplementation(() => placed.focus());
    // The login's last steps have created their loader, which is not shown yet.
    const loader = document.createElement('ion-loading');
    loader.tabIndex = -1;
    document.body.append(loader);
    onTestFinished(() => loader.remove());
    // Removing the focused opener drops the focus to the body, which brings the first call as the
    // modal closes.
    opener.remove();
    await closeModal();
    expect(document.activeElement).toBe(placed);
    // Shown, it takes the focus; gone, it leaves it nowhere.
    loader.focus();
    // The event comes while the loader is still in the page and focused; the focus is lost only
    // with the removal after it.
    loader.dispatchEvent(new Event('ionLoadingDidDismiss'));
    loader.remove();
    await settle();
    expect([handOn.mock.calls.length, document.activeElement]).toEqual([2, placed]);
  });

  it.each([
    ['a login given up leaves the opener where it is', () => undefined],
    [
      'the reader has moved on',
      () => {
        const other = document.createElement('button');
        document.body.append(other);
        onTestFinished(() => other.remove());
        other.focus();
      },
    ],
  ])('leaves the focus alone when %s', async (_name, then) => {
    const { handOn, closeModal } = openLogin();
    await closeModal();
    then();
    // An unrelated change of the page, which must not be taken for the opener going.
    document.body.append(document.createElement('span'));
    await settle();
    expect(handOn).not.toHaveBeenCalled();
  });
});

describe('headlineOnceLoginTakes', () => {
  /** A screen on show with its headline, a block of it with the login's opener, and the modal. */
  function screenWithBlock() {
    const outlet = document.createElement('ion-router-outlet');
    const screen = document.createElement('div');
    screen.className = 'ion-page';
    const headline = document.createElement('h1');
    // No layout here: the headline counts as shown.
    headline.checkVisibility = () => true;
    const block = document.createElement('div');
    const opener = document.createElement('button');
    block.append(opener);
    screen.append(headline, block);
    outlet.append(screen);
    const modal = document.createElement('div');
    modal.className = 'modal-login';
    document.body.append(outlet, modal);
    opener.focus();
    const stop = headlineOnceLoginTakes(block);
    onTestFinished(() => {
      // The function may return nothing to stop, hence the optional call.
      stop?.();
      outlet.remove();
      modal.remove();
    });
    const closeModal = async () => {
      // Unlike the helper above, this one drops the focus to the body before the event, as if the
      // modal had handed it back to nobody.
      opener.blur();
      modal.dispatchEvent(new Event('ionModalDidDismiss'));
      await settle();
    };
    return { block, headline, closeModal };
  }

  it('focuses the headline when the block has gone before the modal closed', async () => {
    const { block, headline, closeModal } = screenWithBlock();
    block.remove();
    await closeModal();
    expect(document.activeElement).toBe(headline);
  });

  it('focuses the headline when the login takes the block off only after the modal closed', async () => {
    const { block, headline, closeModal } = screenWithBlock();
    await closeModal();
    // With the block still on the page the login may have been given up, so the headline must not
    // take the focus yet.
    expect(document.activeElement).toBe(document.body);
    block.remove();
    await settle();
    expect(document.activeElement).toBe(headline);
  });

  it('leaves a focus the reader has put elsewhere before the block went', async () => {
    const { block, closeModal } = screenWithBlock();
    await closeModal();
    const other = document.createElement('button');
    document.body.append(other);
    onTestFinished(() => other.remove());
    // Focused before the block goes, so its removal takes no focus away and the headline has no
    // claim to it.
    other.focus();
    block.remove();
    await settle();
    expect(document.activeElement).toBe(other);
  });
});
