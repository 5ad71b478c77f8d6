import { DefaultUrlSerializer } from '@angular/router';
import { addressMovedOn, focusShownScreen, keepPageFocus } from './page-focus';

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

  it('gives the focus back to a kit button, whose own button sits in its shadow', () => {
    // The article's comments button: a host that takes no focus itself, its button inside.
    const host = document.createElement('div');
    host.attachShadow({ mode: 'open' }).innerHTML = '<button>Comentarios</button>';
    article.append(host);
    host.shadowRoot!.querySelector('button')!.focus();
    expect(document.activeElement).toBe(host);
    const comments = page('app-comment-detail');
    lifecycle(article, 'ionViewWillLeave');
    lifecycle(comments, 'ionViewDidEnter');

    lifecycle(comments, 'ionViewWillLeave');
    comments.remove();
    lifecycle(article, 'ionViewDidEnter');
    expect(document.activeElement).toBe(host);
    expect(host.shadowRoot!.activeElement).toBe(host.shadowRoot!.querySelector('button'));
  });

  it('leaves the focus where the reader has put it outside the screens', () => {
    bar.focus();
    lifecycle(section, 'ionViewDidEnter');
    expect(document.activeElement).toBe(bar);
  });

  // The notice sheet over a refused screen goes with it, just after the screen gone back to has
  // come, and the browser dropped the focus on its button to the start of the page.
  it('gives the screen gone back to its focus once a control outside it goes with the focus', async () => {
    const sheet = document.createElement('button');
    document.body.append(sheet);
    sheet.focus();
    lifecycle(article, 'ionViewWillLeave');
    lifecycle(section, 'ionViewDidEnter');
    expect(document.activeElement).toBe(sheet);
    // A tap elsewhere, the control still on show, moves nothing.
    sheet.blur();
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(document.body);

    // Gone with the focus: the card the reader left the section by takes it back.
    second(section).focus();
    lifecycle(section, 'ionViewWillLeave');
    lifecycle(article, 'ionViewDidEnter');
    sheet.focus();
    lifecycle(article, 'ionViewWillLeave');
    lifecycle(section, 'ionViewDidEnter');
    sheet.remove();
    sheet.dispatchEvent(new FocusEvent('focusout'));
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(second(section));
  });

  it('gives the screen itself the focus when the card has gone', () => {
    second(section).remove();
    lifecycle(article, 'ionViewWillLeave');
    (document.activeElement as HTMLElement | null)?.blur();
    lifecycle(section, 'ionViewDidEnter');
    expect(document.activeElement).toBe(section);
  });

  it('gives a screen opened anew the focus at its headline, or at the screen without one', () => {
    // The article opened from the card took the focus as the section went.
    expect(document.activeElement).toBe(article);
    second(article).focus();
    expect(article.hasAttribute('tabindex')).toBe(false);

    const heading = document.createElement('h1');
    heading.textContent = 'Cultura';
    const cultura = page('app-main-section');
    cultura.prepend(heading);
    // The reader's click took the focus nowhere (a tap on a row of text).
    (document.activeElement as HTMLElement | null)?.blur();
    lifecycle(article, 'ionViewWillLeave');
    lifecycle(cultura, 'ionViewDidEnter');
    expect(document.activeElement).toBe(heading);
    // The headline is no stop of the Tab key once the focus moves on.
    second(cultura).focus();
    expect(heading.hasAttribute('tabindex')).toBe(false);

    // Gone back to with nothing to give the focus to, a screen takes it the same way.
    bar.focus();
    lifecycle(cultura, 'ionViewWillLeave');
    bar.blur();
    lifecycle(article, 'ionViewDidEnter');
    expect(document.activeElement).toBe(article);
  });

  it.each([
    ['while the screen still holds it', () => undefined, () => article.querySelector('h1')],
    [
      'not once the reader has moved it on the screen',
      () => second(article).focus(),
      () => second(article),
    ],
    ['not once the reader has moved it out of the screens', () => bar.focus(), () => bar],
  ])(
    'hands the focus on to a headline drawn after the screen came, %s',
    async (_case, meanwhile, expected) => {
      // The article opened holds the focus itself: its headline comes with its content.
      expect(document.activeElement).toBe(article);
      meanwhile();
      const heading = document.createElement('h1');
      heading.textContent = 'Titular';
      article.querySelector('.first')!.before(heading);
      await new Promise((done) => setTimeout(done));
      expect(document.activeElement).toBe(expected());
      expect(article.hasAttribute('tabindex')).toBe(false);
    },
  );

  it('leaves the focus where the reader has put it by the time a new screen comes', () => {
    const next = page('app-main-section');
    lifecycle(article, 'ionViewWillLeave');
    second(next).focus();
    lifecycle(next, 'ionViewDidEnter');
    expect(document.activeElement).toBe(second(next));

    lifecycle(next, 'ionViewWillLeave');
    bar.focus();
    lifecycle(article, 'ionViewDidEnter');
    expect(document.activeElement).toBe(bar);
  });

  it('gives no focus to a screen that comes once the address has moved on, back pressed as it opened', () => {
    stop();
    let movedOn = true;
    stop = keepPageFocus(document, () => movedOn);
    const heading = document.createElement('h1');
    heading.textContent = 'Tendencias';
    const search = page('app-search-page');
    search.prepend(heading);
    bar.focus();
    bar.blur();
    lifecycle(article, 'ionViewWillLeave');
    lifecycle(search, 'ionViewDidEnter');
    expect(document.activeElement).toBe(document.body);
    // The screen gone back to takes it as ever.
    lifecycle(search, 'ionViewWillLeave');
    movedOn = false;
    lifecycle(article, 'ionViewDidEnter');
    expect(document.activeElement).toBe(article);
  });

  it('moves nothing for the first screen of the start', () => {
    stop();
    const first = page('app-main-cover');
    first.prepend(document.createElement('h1'));
    (document.activeElement as HTMLElement | null)?.blur();
    stop = keepPageFocus(document);
    lifecycle(first, 'ionViewDidEnter');
    expect(document.activeElement).toBe(document.body);
  });
});

describe('addressMovedOn', () => {
  const serializer = new DefaultUrlSerializer();
  const router = (url: string) => ({
    url,
    parseUrl: (address: string) => serializer.parse(address),
    serializeUrl: serializer.serialize.bind(serializer),
  });
  it.each([
    ['the address of the route shown', '/search', '/search', false],
    ['a step back on its way', '/search', '/menu', true],
    [
      'the same address spelt with an escaped colon',
      '/section/https:%2F%2Fa.example',
      '/section/https%3A%2F%2Fa.example',
      false,
    ],
    ['the same address with its query', '/portada?x=1', '/portada?x=1', false],
  ])('%s: %s', (_case, shown, address, expected) => {
    expect(addressMovedOn(router(shown), { path: () => address })()).toBe(expected);
  });
});

describe('focusShownScreen', () => {
  let outlet: HTMLElement;
  let hidden: HTMLElement;
  let shown: HTMLElement;

  const screen = (title: string, className = 'ion-page'): HTMLElement => {
    const element = document.createElement('div');
    element.className = className;
    element.innerHTML = `<h1>${title}</h1><button>Leer</button>`;
    outlet.append(element);
    return element;
  };
  const overlay = (tag: string): HTMLElement => {
    const element = document.createElement(tag);
    element.tabIndex = -1;
    document.body.append(element);
    return element;
  };

  beforeEach(() => {
    outlet = document.createElement('ion-router-outlet');
    document.body.append(outlet);
    hidden = screen('Sección', 'ion-page ion-page-hidden');
    shown = screen('Portada');
  });
  afterEach(() => {
    outlet.remove();
    document.querySelectorAll('ion-modal, ion-loading').forEach((element) => element.remove());
  });

  it("gives a focus left nowhere to the shown screen's headline, and leaves a placed one", () => {
    (document.activeElement as HTMLElement | null)?.blur();
    focusShownScreen(document);
    expect(document.activeElement).toBe(shown.querySelector('h1'));

    const read = shown.querySelector('button')!;
    read.focus();
    focusShownScreen(document);
    expect(document.activeElement).toBe(read);
    expect(hidden.contains(document.activeElement)).toBe(false);
  });

  it('waits while overlays are up, the one with the focus and one without, until the last goes', async () => {
    // As the kit closes an overlay: hidden, its close told, and gone from the page.
    const close = (element: HTMLElement) => {
      element.classList.add('overlay-hidden');
      element.dispatchEvent(new CustomEvent('didDismiss'));
      element.remove();
    };
    const headline = shown.querySelector('h1');
    const login = overlay('ion-modal');
    const loader = overlay('ion-loading');
    // Where the kit's elements are defined they draw themselves hidden first; shown, they are not.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    for (const element of [login, loader]) element.classList.remove('overlay-hidden');
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    loader.focus();
    focusShownScreen(document);

    close(loader);
    await vi.runAllTimersAsync();
    expect(document.activeElement).not.toBe(headline);

    close(login);
    await vi.runAllTimersAsync();
    expect(document.activeElement).toBe(headline);
  });
});
