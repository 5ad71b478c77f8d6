import type {
  ConsentNoticeHandlers,
  ConsentNoticePort,
  ConsentNoticeSettings,
  ConsentPlatformObject,
  ConsentUserStatus,
  MountedConsentNotice,
} from './consent-platform';
import { CONSENT_NOTICE_TEXTS as TEXTS } from './consent-notice-texts';
import { listOfPurposes } from './consent-purposes';
import { CONSENT_NOTICE_STYLES } from './local-consent-notice.styles';
import {
  CONSENT_STORAGE_KEY,
  readStoredConsentAnswer,
  type StoredConsentAnswer as StoredAnswer,
} from './stored-consent';

export { CONSENT_STORAGE_KEY };

/**
 * The app's own rendering of the consent notice: a first layer with its three choices and a
 * preferences layer with one switch per purpose. The answer stays in local storage; a reader
 * who answered before sees no notice. Everything is drawn as text, nothing as markup.
 */
export class LocalConsentNotice implements ConsentNoticePort {
  /** The last answer given in this run: without working storage, a later mount still knows it. */
  private given: StoredAnswer | null = null;

  constructor(private readonly storage: Pick<globalThis.Storage, 'getItem' | 'setItem'> | null) {}

  mount(
    container: HTMLElement,
    settings: ConsentNoticeSettings,
    handlers: ConsentNoticeHandlers,
  ): MountedConsentNotice {
    const doc = container.ownerDocument;
    const root = el(doc, 'div', 'consent-root');
    const style = el(doc, 'style');
    style.textContent = CONSENT_NOTICE_STYLES;
    root.appendChild(style);
    // As the consent platform does, the notice stands at the page's top level, above the shell
    // and the backdrop the shell draws under it.
    (doc.body ?? container).appendChild(root);

    let answer = this.read() ?? this.given;
    const ids = listOfPurposes.map((purpose) => purpose.id);
    const notice = this.drawNotice(doc, settings);
    const preferences = this.drawPreferences(doc, ids);
    root.append(notice.element, preferences.element);

    // The platform outlives the page that drew its notice: the preferences opened again from
    // the profile after that page went come back on their own, and go once answered or closed.
    let unmounted = false;
    const leaveIfUnmounted = () => {
      if (unmounted && preferences.element.hidden) root.remove();
    };
    const attach = () => {
      if (root.isConnected) return;
      notice.element.hidden = true;
      (doc.body ?? container).appendChild(root);
    };

    // While a layer asks, the page behind is out of a screen reader's reach: the web view's
    // screen reader does not heed the layer's modal mark, and went on from the layer into the
    // page, whose taps the backdrop holds. Only what this notice hid is shown again. An app
    // version that keeps the notice out of sight marks the page for it, at any time: the page is
    // then left as it is, and the mark is watched while the notice asks.
    const held: Element[] = [];
    let watch: MutationObserver | undefined;
    const seen = (layer: HTMLElement) =>
      !layer.hidden && doc.defaultView?.getComputedStyle(layer).display !== 'none';
    const holdPage = () => {
      const asking = root.isConnected && (!notice.element.hidden || !preferences.element.hidden);
      if (asking && !watch && doc.defaultView?.MutationObserver && doc.body) {
        watch = new doc.defaultView.MutationObserver(() => holdPage());
        watch.observe(doc.body, { attributes: true, attributeFilter: ['class'] });
      } else if (!asking) {
        watch?.disconnect();
        watch = undefined;
      }
      if (!asking || !(seen(notice.element) || seen(preferences.element))) {
        held.splice(0).forEach((element) => element.removeAttribute('aria-hidden'));
        return;
      }
      if (held.length) return;
      for (const element of Array.from(root.parentElement?.children ?? [])) {
        if (element === root || element.getAttribute('aria-hidden') === 'true') continue;
        element.setAttribute('aria-hidden', 'true');
        held.push(element);
      }
    };

    // While a layer asks, the keyboard is in it: the page behind takes no taps, and a reader
    // with a keyboard or a screen reader was left on the page, the layer last in the document.
    // Once it is answered, the focus goes back to the control that opened it.
    let opener: HTMLElement | null = null;
    const focusLayer = (layer: HTMLElement) => {
      const active = doc.activeElement;
      if (active instanceof HTMLElement && !root.contains(active)) opener = active;
      layer.focus({ preventScroll: true });
    };
    // The preferences open under the finger that asked for them: the second tap of a double
    // tap on "Más información" or on the profile's cookie entry landed on them and flipped the
    // switch or pressed the button there. A click that goes on counting the taps of the one that
    // opened them (its `detail` above 1) is dropped, up to the reader's own first click in them.
    let openingTaps = false;
    preferences.element.addEventListener(
      'click',
      (event) => {
        if (openingTaps && event.detail > 1) {
          event.preventDefault();
          event.stopPropagation();
          return;
        }
        openingTaps = false;
      },
      true,
    );
    // The preferences lie over the first layer: while they show, a screen reader neither reads
    // the covered layer nor lets the reader press its buttons from under them.
    const coverFirstLayer = (covered: boolean) => {
      notice.element.toggleAttribute('inert', covered);
      if (covered) notice.element.setAttribute('aria-hidden', 'true');
      else notice.element.removeAttribute('aria-hidden');
    };
    const showPreferences = (enabled: string[]) => {
      preferences.show(enabled);
      coverFirstLayer(!notice.element.hidden);
      openingTaps = true;
      focusLayer(preferences.element);
      // Once the focus is in the layer: a page hidden around the focus is not hidden at all.
      holdPage();
    };
    const leaveLayers = () => {
      if (!root.contains(doc.activeElement)) return;
      // The page's start takes no focus: the focus would stay on the hidden layer's button.
      if (opener?.isConnected && opener !== doc.body) opener.focus({ preventScroll: true });
      else (doc.activeElement as HTMLElement | null)?.blur();
      opener = null;
    };

    // The preferences close without an answer, as the device's back button closes them: back to
    // the first layer when they were opened from it, else to the control that opened them.
    const hidePreferences = () => {
      preferences.element.hidden = true;
      coverFirstLayer(false);
      holdPage();
      if (notice.element.hidden) leaveLayers();
      else {
        focusLayer(notice.element);
        handlers.noticeBackToFirstLayer?.();
      }
      leaveIfUnmounted();
    };

    // Tab and Shift+Tab go round the open layer's own controls: past its last one they went on
    // to the page behind, which takes no taps while the layer asks, and its links opened there.
    root.addEventListener('keydown', (event) => {
      // Escape is the keyboard's back: the preferences had none, and a reader who opened them
      // to look could leave only by answering again. The first layer still asks for an answer.
      // The key stops here, or a modal under the layer (the login) would close in its place.
      if (event.key === 'Escape' && !preferences.element.hidden) {
        event.preventDefault();
        event.stopPropagation();
        hidePreferences();
        return;
      }
      if (event.key !== 'Tab') return;
      const layer = !preferences.element.hidden
        ? preferences.element
        : !notice.element.hidden
          ? notice.element
          : null;
      const controls = layer ? [...layer.querySelectorAll<HTMLElement>('button, input')] : [];
      if (!layer || !controls.length) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = doc.activeElement;
      if (event.shiftKey ? active === first || active === layer : active === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    });

    // A layer closes under the finger that answered it: the second tap of a double tap on its
    // button went on to the page behind and opened the article or the entry under it. A click
    // that goes on counting the taps of the answering one is dropped, up to the reader's next
    // own click; an answer given by key leaves nothing to drop. The onboarding's copy of this
    // rule is `core/utils/follow-up-taps.ts`: shared, it would be a chunk of its own, one more
    // request before the notice shows.
    const keepPageFromTapsOf = (answering: Event) => {
      if (!(answering instanceof MouseEvent) || answering.detail < 1) return;
      const drop = (event: MouseEvent) => {
        if (event.detail > 1) {
          event.preventDefault();
          event.stopImmediatePropagation();
          return;
        }
        doc.removeEventListener('click', drop, true);
      };
      doc.addEventListener('click', drop, true);
    };
    const answerWith = (enabled: string[], answering: Event) => {
      keepPageFromTapsOf(answering);
      answer = { enabled, disabled: ids.filter((id) => !enabled.includes(id)) };
      this.given = answer;
      this.write(answer);
      preferences.element.hidden = true;
      coverFirstLayer(false);
      const noticeWasAsking = !notice.element.hidden;
      notice.element.hidden = true;
      // The page is given back before the focus goes to it.
      holdPage();
      if (noticeWasAsking) handlers.noticeHidden();
      leaveLayers();
      leaveIfUnmounted();
      handlers.consentChanged();
    };
    notice.agree.addEventListener('click', (event) => {
      handlers.agreeToAll?.();
      answerWith(ids, event);
    });
    notice.disagree.addEventListener('click', (event) => {
      handlers.disagreeToAll?.();
      answerWith([], event);
    });
    // A reader who never answered finds every purpose off: a switch on before the reader's own
    // act is no consent, and "Guardar" pressed untouched consented to all.
    notice.moreInfo.addEventListener('click', () => {
      handlers.noticeClickMoreInfo();
      showPreferences(answer?.enabled ?? []);
    });
    preferences.save.addEventListener('click', (event) => {
      const enabled = preferences.enabled();
      if (enabled.length < ids.length) handlers.disagreeToSome?.();
      answerWith(enabled, event);
    });
    preferences.agreeAll.addEventListener('click', (event) => answerWith(ids, event));
    preferences.disagreeAll.addEventListener('click', (event) => answerWith([], event));

    const platform: ConsentPlatformObject = {
      getUserStatus: async (): Promise<ConsentUserStatus> =>
        answer
          ? {
              purposes: {
                consent: { enabled: [...answer.enabled], disabled: [...answer.disabled] },
              },
            }
          : { purposes: { consent: {} } },
      notice: { isVisible: () => root.isConnected && !notice.element.hidden },
      preferences: {
        show: () => {
          attach();
          showPreferences(answer?.enabled ?? []);
        },
        hide: hidePreferences,
        isVisible: () => root.isConnected && !preferences.element.hidden,
      },
    };
    if (!answer) {
      notice.element.hidden = false;
      focusLayer(notice.element);
      holdPage();
      handlers.noticeShown();
    }
    handlers.ready(platform);
    return {
      unmount: () => {
        unmounted = true;
        root.remove();
        holdPage();
      },
    };
  }

  private drawNotice(doc: Document, settings: ConsentNoticeSettings) {
    const element = el(doc, 'section', 'consent-notice');
    element.hidden = true;
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-modal', 'true');
    element.setAttribute('aria-label', TEXTS.title);
    element.tabIndex = -1;
    element.append(
      el(doc, 'h2', 'consent-notice__title', TEXTS.title),
      el(doc, 'p', 'consent-notice__body', TEXTS.body.replace('{{MEDIO}}', settings.brandName)),
    );
    const buttons = el(doc, 'div', 'consent-notice__buttons');
    const agree = button(doc, TEXTS.agree, 'consent-button consent-button--primary');
    const disagree = button(doc, TEXTS.disagree, 'consent-button');
    const moreInfo = button(doc, TEXTS.moreInfo, 'consent-link');
    buttons.append(agree, disagree, moreInfo);
    element.appendChild(buttons);
    return { element, agree, disagree, moreInfo };
  }

  private drawPreferences(doc: Document, ids: string[]) {
    const element = el(doc, 'section', 'consent-preferences');
    element.hidden = true;
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-modal', 'true');
    element.setAttribute('aria-label', TEXTS.preferencesTitle);
    element.tabIndex = -1;
    element.appendChild(el(doc, 'h2', 'consent-notice__title', TEXTS.preferencesTitle));
    const list = el(doc, 'ul', 'consent-preferences__list');
    const switches = ids.map((id) => {
      const item = el(doc, 'li', 'consent-preferences__item');
      const label = el(doc, 'label');
      const input = doc.createElement('input');
      input.type = 'checkbox';
      input.value = id;
      label.append(input, doc.createTextNode(TEXTS.purposes[id] ?? id));
      item.appendChild(label);
      list.appendChild(item);
      return input;
    });
    element.appendChild(list);
    const buttons = el(doc, 'div', 'consent-notice__buttons');
    const save = button(doc, TEXTS.save, 'consent-button consent-button--primary');
    const agreeAll = button(doc, TEXTS.agreeAll, 'consent-button');
    const disagreeAll = button(doc, TEXTS.disagreeAll, 'consent-button');
    buttons.append(save, agreeAll, disagreeAll);
    element.appendChild(buttons);
    return {
      element,
      save,
      agreeAll,
      disagreeAll,
      show(enabled: string[]) {
        switches.forEach((input) => (input.checked = enabled.includes(input.value)));
        element.hidden = false;
      },
      enabled: () => switches.filter((input) => input.checked).map((input) => input.value),
    };
  }

  private read(): StoredAnswer | null {
    return readStoredConsentAnswer(this.storage);
  }

  private write(answer: StoredAnswer): void {
    try {
      this.storage?.setItem(CONSENT_STORAGE_KEY, JSON.stringify(answer));
    } catch {
      // Without storage the answer holds for this run only.
    }
  }
}

function el(doc: Document, tag: string, className?: string, text?: string): HTMLElement {
  const element = doc.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

function button(doc: Document, text: string, className: string): HTMLButtonElement {
  const element = el(doc, 'button', className, text) as HTMLButtonElement;
  element.type = 'button';
  return element;
}
