/*
 * Checks the Pento notice table as plain data, without any service around it. Two small lookups
 * fetch a modal or an alert by name, and the tests loop over the name lists of the access-notice
 * module so that a missing or extra key shows up. The first tests cover structure, shared texts
 * and separate records; the parameterised ones pin flags, success steps and buttons per notice.
 * The last ones guard the placeholders and the markup. The table is shared by the whole file, so a
 * test that writes to a notice must work on a clone.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCESS_ALERT_NOTICE_NAMES,
  ACCESS_MODAL_NOTICE_NAMES,
  AccessModalNotice,
  AlertButtonActionType,
} from '../../../../../app/core/entities/config/access-notice';
import { MODALS_PENTO } from './modals-pento';

const modalOf = (name: string) => MODALS_PENTO.modal[name].common as AccessModalNotice;
/**
 * The `!` tells the compiler that `common` is present; the first test below is what checks that it
 * is.
 */
const alertOf = (name: string) => MODALS_PENTO.alert[name].common!;

describe('MODALS_PENTO', () => {
  it('holds every notice the screens ask for, each under "common" only', () => {
    // Array equality is sensitive to order, so the table's keys must follow the order of the name
    // list as well as its content.
    expect(Object.keys(MODALS_PENTO.modal)).toEqual([...ACCESS_MODAL_NOTICE_NAMES]);
    expect(Object.keys(MODALS_PENTO.alert)).toEqual([...ACCESS_ALERT_NOTICE_NAMES]);
    for (const entry of [
      ...Object.values(MODALS_PENTO.modal),
      ...Object.values(MODALS_PENTO.alert),
    ]) {
      // An entry with a second key beside `common` fails here, even if its notice is right.
      expect(Object.keys(entry)).toEqual(['common']);
    }
  });

  it('gives every modal the shared texts, and Pento its own advantage lines', () => {
    for (const name of ACCESS_MODAL_NOTICE_NAMES) {
      const notice = modalOf(name);
      expect(notice.labels, name).toHaveLength(5);
      // Index 2 is the one line that Pento's list and the general list have in common at the same
      // place, so this holds for `followAuthorAnonymousUser` too.
      expect(notice.labels![2], name).toBe('Acceso a Nimbal: Descuentos, sorteos y mucho más.');
      expect(notice.advantages, name).toEqual({
        text: '¿Más ventajas?',
        link: 'Ver más',
        close: 'Ver menos',
      });
      expect(notice.buttons, name).toEqual({ subscriber: 'suscríbete ahora' });
      expect(notice.footer, name).toEqual({
        text: '¿Ya eres suscriptor/a?',
        link: { login: 'Inicia sesión' },
      });
      expect(notice.style, name).toEqual({ open: false, full: true });
      expect([notice.privacy, notice.terms], name).toEqual([
        'Política de privacidad',
        'Condiciones Generales',
      ]);
      // `newsletter` is the exception because it brings its own success step with another button
      // text.
      expect(notice.success?.button, name).toBe(
        name === 'newsletter' ? 'Crea tu cuenta' : 'Regístrate',
      );
    }
    // The first line tells the two lists apart: most notices take Pento's, the follow-author one
    // overrides it.
    expect(modalOf('requireSubscription').labels![0]).toBe(
      'Acceso ilimitado a todo el contenido desde app y web.',
    );
    expect(modalOf('followAuthorAnonymousUser').labels![0]).toBe('Lectura ilimitada.');
  });

  it('gives each entry its own records, so no two notices share a list or a record', () => {
    // `toBe` compares identity, not content. Both notices use the default labels, so the check
    // would fail if the builder handed out the constant list instead of a copy.
    expect(modalOf('metered').labels).not.toBe(modalOf('exceeded').labels);
    expect(modalOf('metered').footer).not.toBe(modalOf('exceeded').footer);
    expect(modalOf('metered').success).not.toBe(modalOf('requireSubscription').success);
  });

  it('keeps the exact markup of the headings', () => {
    expect(modalOf('requireSubscription').header).toBe(
      'Una <span>suscripción</span><br><span class="plus">+</span> <span>ventajas</span>',
    );
    expect(modalOf('metered').header).toBe(
      'Te quedan <br><span class="plus">{0} noticias</span> este mes',
    );
    expect(modalOf('followAuthorAnonymousUser').success?.heading).toBe(
      'Regístrate para seguir a <br> esta firma',
    );
  });

  it('fills the metered heading at its first "{0}" to the count left', () => {
    // The clone takes the write of 2, so the table keeps its starting count of 0, which the last
    // assertion of this test confirms.
    const copy = structuredClone(modalOf('metered'));
    copy.metered!.newsRemaining = 2;
    expect(copy.header.replace('{0}', String(copy.metered!.newsRemaining))).toBe(
      'Te quedan <br><span class="plus">2 noticias</span> este mes',
    );
    expect(modalOf('metered').metered).toEqual({
      isMetered: true,
      newsRemaining: 0,
      exceeded: false,
    });
  });

  // In the last two columns null and undefined mean different things: null is a value written in
  // the table, undefined a field left out. "T1" is just a marker for the standard paragraph.
  it.each([
    // name, header kind flags, success without close, success image, success paragraph
    [
      'requireSubscription',
      { exclusive: undefined, hideable: undefined },
      undefined,
      'subscription-success',
      'T1',
    ],
    ['requireLogin', { exclusive: undefined, hideable: undefined }, true, null, null],
    ['exceeded', { exclusive: true, hideable: undefined }, undefined, 'subscription-success', 'T1'],
    ['exclusive', { exclusive: true, hideable: true }, undefined, 'subscription-success', 'T1'],
    ['promos', { exclusive: undefined, hideable: true }, undefined, null, null],
    ['customFeed', { exclusive: true, hideable: false }, true, 'subscription-success', 'T1'],
    ['lastMinute', { exclusive: undefined, hideable: undefined }, true, null, null],
    [
      'newsletter',
      { exclusive: true, hideable: true },
      undefined,
      'newsletters-register',
      undefined,
    ],
    ['interest', { exclusive: true, hideable: false }, true, 'subscription-success', undefined],
    ['favorite', { exclusive: true, hideable: undefined }, true, null, null],
    [
      'printEdition',
      { exclusive: true, hideable: undefined },
      undefined,
      'subscription-success',
      'T1',
    ],
    ['followAuthorAnonymousUser', { exclusive: undefined, hideable: true }, undefined, null, null],
  ] as const)(
    '%s: flags, close button, image and paragraph of its success step',
    (name, flags, hideClose, image, paragraph) => {
      const notice = modalOf(name);
      expect({ exclusive: notice.exclusive, hideable: notice.hideable }).toEqual(flags);
      expect(notice.success?.hideCloseButton).toBe(hideClose);
      // `?? null` lets a missing image count as none. On the other side `image &&` passes null
      // through, while a name such as "newsletters-register" becomes the full path.
      expect(notice.success?.imagePath ?? null).toBe(
        image && `assets/images/subscription/red-theme/${image}.svg`,
      );
      // `paragraph &&` keeps null and undefined as they are, and `toBe` tells them apart:
      // `favorite` must hold null, `interest` must have no paragraph field value at all.
      expect(notice.success?.subheading).toBe(
        paragraph && 'Regístrate y disfruta de una navegación en todos tus dispositivos',
      );
    },
  );

  it('gives every alert but the deep-link ones a close icon and valid button actions', () => {
    const actions = Object.values(AlertButtonActionType) as string[];
    for (const name of ACCESS_ALERT_NOTICE_NAMES) {
      const notice = alertOf(name);
      expect(notice.message, name).toBeTruthy();
      // The deep-link alerts are recognised by the prefix of their name, so a new alert starting
      // with "deeplink" would be expected to have no close icon.
      expect(notice.closeButton, name).toBe(name.startsWith('deeplink') ? undefined : true);
      for (const button of [notice.primaryButton, notice.secondaryButton]) {
        // A missing button is skipped, since the second one is optional and the deep-link alerts
        // use plain text fields instead.
        if (button) expect(actions, name).toContain(button.action);
      }
    }
  });

  it.each([
    ['comment', ['Suscríbete', 'subscribe'], ['Inicia sesión', 'login'], undefined],
    ['commentExclusive', ['Suscríbete', 'subscribe'], undefined, false],
    ['notifications', ['Aceptar', 'accept'], ['Cancelar', 'cancel'], undefined],
    ['registeredExclusive', ['Crea tu cuenta', 'register'], ['Inicia sesión', 'login'], undefined],
    ['device', ['Gestionar', 'manage-devices'], undefined, undefined],
    ['favorite', ['Volver', 'back'], undefined, undefined],
    ['favoriteExclusive', ['Volver', 'back'], undefined, false],
  ] as const)(
    'alert %s has its buttons and tracking flag',
    (name, primary, secondary, sendAnalytics) => {
      const notice = alertOf(name);
      // Reduces a button to text and action, and leaves a missing button undefined so that it can
      // be compared with the undefined in the rows.
      const pair = (b?: { text: string; action: string }) => b && [b.text, b.action];
      expect(pair(notice.primaryButton)).toEqual(primary);
      expect(pair(notice.secondaryButton)).toEqual(secondary);
      expect(notice.sendAnalytics).toBe(sendAnalytics);
    },
  );

  it('carries one placeholder in the device and deep-link messages', () => {
    expect(alertOf('device').message.replace('{{MODEL}}', 'Pixel 9')).toBe(
      'Para añadir este Pixel 9 debes eliminar uno de los dispositivos existentes.',
    );
    expect(alertOf('device').title).toBe('Has superado el número máximo de dispositivos');
    for (const [name, button] of [
      ['deeplinkApp', 'Ok'],
      ['deeplinkStore', 'Descargar APP'],
    ]) {
      expect(alertOf(name).message).toBe('Esta noticia se abrirá en la APP {{APP_NAME}}');
      expect([alertOf(name).button, alertOf(name).buttonTwo]).toEqual([button, 'Cancelar']);
    }
  });

  it('holds no markup that the HTML sanitiser would refuse', () => {
    // Gathers the texts that carry markup: header, success heading and labels. Missing ones become
    // an empty string or an empty list.
    const markup = ACCESS_MODAL_NOTICE_NAMES.flatMap((name) => {
      const n = modalOf(name);
      return [n.header, n.success?.heading ?? '', ...(n.labels ?? [])];
    });
    for (const text of markup) {
      // Rejects the listed tags in any letter case and inline handlers such as `onclick=`.
      expect(text).not.toMatch(/<\s*(script|style|link|html|head|body)\b|\son\w+=/i);
      // Strips the tags the table may use, then demands that no angle bracket remains. `<br>` and
      // `<span class="plus">` vanish, but a `<b>` or a span with another class would leave
      // brackets behind and fail.
      expect(text.replace(/<br>|<span( class="plus")?>|<\/span>/g, '')).not.toMatch(/[<>]/);
    }
  });
});
