/**
 * The date picker of the kit names its own controls in English, whatever its locale: a screen
 * reader heard "Previous month" and "Show year picker" in a Spanish app, and the month shown and
 * its year, the only place the year is written, not at all. These are the names it gets instead.
 */
const KIT_NAMES: Readonly<Record<string, string>> = {
  'Previous month': 'Mes anterior',
  'Next month': 'Mes siguiente',
  'Select a month': 'Mes',
  'Select a year': 'Año',
};

/** What the month-and-year button does, by the kit's own name for it. */
const MONTH_YEAR_ACTIONS: Readonly<Record<string, string>> = {
  'Show year picker': 'elegir mes y año',
  'Hide year picker': 'volver al calendario',
};

/** The name of a control the kit named `kitName`, or undefined when it is not one of its own. */
export function pickerControlName(kitName: string | null): string | undefined {
  return kitName !== null && Object.hasOwn(KIT_NAMES, kitName) ? KIT_NAMES[kitName] : undefined;
}

/**
 * The month-and-year button's name: the month and year it shows, then what it does; undefined
 * when `kitName` is not one of the kit's names for it.
 */
export function monthYearName(kitName: string | null, shown: string): string | undefined {
  if (kitName === null || !Object.hasOwn(MONTH_YEAR_ACTIONS, kitName)) return undefined;
  const action = MONTH_YEAR_ACTIONS[kitName];
  const text = shown.replace(/\s+/g, ' ').trim();
  return text ? `${text}, ${action}` : action;
}

/** Where the picker keeps the kit's own name of its month-and-year button. */
const KIT_NAME_KEY = 'kitName';

/**
 * Names the picker's controls in Spanish, and again whenever the picker draws them anew (its
 * button's name changes as the year list opens and closes, its text as the month turns). The
 * month arrows are kit buttons that move their name into their own shadow root, followed there
 * too. Returns the way to stop.
 */
export function nameBirthdatePicker(root: ShadowRoot): () => void {
  const watched = new WeakSet<ShadowRoot>();
  const observer = new MutationObserver(() => rename(root));
  const watch = (tree: ShadowRoot): void => {
    if (watched.has(tree)) return;
    watched.add(tree);
    observer.observe(tree, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  };
  const renameIn = (tree: ShadowRoot): void => {
    for (const control of tree.querySelectorAll<HTMLElement>('[aria-label]')) {
      const name = pickerControlName(control.getAttribute('aria-label'));
      if (name) control.setAttribute('aria-label', name);
    }
  };
  const rename = (tree: ShadowRoot): void => {
    renameIn(tree);
    for (const part of tree.querySelectorAll('*')) {
      if (!part.shadowRoot) continue;
      watch(part.shadowRoot);
      renameIn(part.shadowRoot);
    }
    for (const toggle of tree.querySelectorAll<HTMLElement>('.calendar-month-year-toggle')) {
      const label = toggle.getAttribute('aria-label');
      if (label && Object.hasOwn(MONTH_YEAR_ACTIONS, label)) toggle.dataset[KIT_NAME_KEY] = label;
      const name = monthYearName(toggle.dataset[KIT_NAME_KEY] ?? null, toggle.textContent ?? '');
      if (name && name !== label) toggle.setAttribute('aria-label', name);
    }
  };
  watch(root);
  rename(root);
  return () => observer.disconnect();
}
