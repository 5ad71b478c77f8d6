import { keepPageFocus } from './page-focus';

describe('keepPageFocus', () => {
  let stop: () => void;
  let outlet: HTMLElement;
  let section: HTMLElement;
  let article: HTMLElement;
  let bar: HTMLButtonElement;

  /** A screen of the outlet with two cards, and one control outside the outlet. */
  function page(tag: string): HTMLElement {
    const element = document.createElement(tag);
    element.className = 'ion-page';
    element.innerHTML =
      '<button class="first">Primera</button><button class="second">Segunda</button>';
    outlet.append(element);
    return element;
  }
  const lifecycle = (element: HTMLElement, name: string) =>
    element.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  const second = (element: HTMLElement) => element.querySelector<HTMLElement>('.second')!;

  beforeEach(() => {
    outlet = document.createElement('ion-router-outlet');
    document.body.append(outlet);
    bar = document.createElement('button');
    document.body.append(bar);
    section = page('app-main-section');
    stop = keepPageFocus(document);
    // The reader opens an article from the section's second card.
    second(section).focus();
    article = page('app-main-detail');
    lifecycle(section, 'ionViewWillLeave');
    lifecycle(article, 'ionViewDidEnter');
  });
  afterEach(() => {
    stop();
    outlet.remove();
    bar.remove();
  });

  it.each([
    ['the start of the page', () => (document.activeElement as HTMLElement | null)?.blur()],
    ["the article's own control, as its page goes", () => second(article).focus()],
  ])('gives the card back its focus when back finds it on %s', (_case, focusNow) => {
    focusNow();
    lifecycle(article, 'ionViewWillLeave');
    lifecycle(section, 'ionViewDidEnter');
    expect(document.activeElement).toBe(second(section));
  });

  it('leaves the focus where the reader has put it outside the screens', () => {
    bar.focus();
    lifecycle(section, 'ionViewDidEnter');
    expect(document.activeElement).toBe(bar);
  });

  it('moves nothing when the card has gone, or for a screen left without the focus', () => {
    second(section).remove();
    (document.activeElement as HTMLElement | null)?.blur();
    lifecycle(section, 'ionViewDidEnter');
    expect(document.activeElement).toBe(document.body);

    bar.focus();
    lifecycle(article, 'ionViewWillLeave');
    bar.blur();
    lifecycle(article, 'ionViewDidEnter');
    expect(document.activeElement).toBe(document.body);
  });
});
