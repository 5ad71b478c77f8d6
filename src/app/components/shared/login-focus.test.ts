import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { afterLoginModalCloses } from './login-focus';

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
    stop();
    block.remove();
    modal.remove();
  });
  const closeModal = async () => {
    modal.dispatchEvent(new Event('ionModalDidDismiss'));
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { block, opener, handOn, closeModal };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('afterLoginModalCloses', () => {
  it('places the focus once the modal closed and it has gone nowhere', async () => {
    const { opener, handOn, closeModal } = openLogin();
    opener.blur();
    await closeModal();
    expect(handOn).toHaveBeenCalledOnce();
  });

  it('given back to the opener before the login took it off the page, places it when it goes', async () => {
    const { block, handOn, closeModal } = openLogin();
    await closeModal();
    expect(handOn).not.toHaveBeenCalled();
    block.remove();
    await settle();
    expect(handOn).toHaveBeenCalledOnce();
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
    document.body.append(document.createElement('span'));
    await settle();
    expect(handOn).not.toHaveBeenCalled();
  });
});
