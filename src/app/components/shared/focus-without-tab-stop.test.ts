/*
 * Checks the loan that focusWithoutTabStop makes: tabindex and the read mark come with the focus
 * and go with the blur. An element that has a tabindex of its own gets neither, and one that
 * refuses the focus keeps neither.
 */
import { focusWithoutTabStop } from './focus-without-tab-stop';

describe('focusWithoutTabStop', () => {
  const mount = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    // Only an element in the document can take the focus, so the markup has to be attached before
    // a test uses it.
    document.body.append(box);
    onTestFinished(() => box.remove());
    return box;
  };

  it('takes the focus and stays out of the Tab order once the focus has moved on', () => {
    const box = mount('<section class="home"><button>Eliminar</button></section>');
    const home = box.querySelector<HTMLElement>('.home')!;
    focusWithoutTabStop(home);
    expect(document.activeElement).toBe(home);
    expect(home.getAttribute('tabindex')).toBe('-1');
    box.querySelector('button')!.focus();
    expect(home.hasAttribute('tabindex')).toBe(false);
  });

  it('marks the element as focused to be read only while it holds the focus, never a control', () => {
    const box = mount('<h1>Mis dispositivos</h1><button tabindex="-1">Otro</button>');
    const heading = box.querySelector<HTMLElement>('h1')!;
    const control = box.querySelector<HTMLElement>('button')!;
    focusWithoutTabStop(heading);
    // The mark by which it draws no focus ring.
    expect(heading.hasAttribute('data-read-focus')).toBe(true);
    // One call shows both halves: moving the focus here blurs the heading, which releases its
    // mark, while the button's own tabindex sends it down the early path that sets none.
    focusWithoutTabStop(control);
    expect(heading.hasAttribute('data-read-focus')).toBe(false);
    expect(control.hasAttribute('data-read-focus')).toBe(false);
  });

  it('leaves a tabindex of the element’s own as it was', () => {
    const box = mount('<section class="home" tabindex="0"></section><button>Otro</button>');
    const home = box.querySelector<HTMLElement>('.home')!;
    focusWithoutTabStop(home);
    box.querySelector('button')!.focus();
    expect(home.getAttribute('tabindex')).toBe('0');
  });

  it('adds nothing when the element cannot take the focus', () => {
    // No longer on the page: the screen went while the focus was on its way.
    const home = document.createElement('section');
    focusWithoutTabStop(home);
    expect(home.hasAttribute('tabindex')).toBe(false);
  });
});
