// The first start's walk-through, rehearsed in a browser with the development switch
// "?onboarding=run", and the plain browser start that finishes it at once.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  CONSENT_STORAGE_KEY,
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  quietWhenClosed,
} from '../support/browser.mjs';
import {
  animationsDone,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectVisible,
  nextFrames,
  waitUntil,
} from '../support/wait.mjs';
import { signInByEmail } from '../support/login.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const ONBOARDING = 'app-onboarding';
const LOGIN_MODAL = 'ion-modal.modal-login app-user-login';
const READER = { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' };
const currentSlide = (page) => page.locator('.onboarding__slide--current');

async function rehearse(viewport = 'phone', consent = 'ask') {
  const session = await newSession(browser, { viewport, consent });
  await session.page.goto(`${APP_URL}/?onboarding=run#/portada`, { waitUntil: 'load' });
  await session.page.locator(ONBOARDING).waitFor();
  return session;
}

/** Drags the current slide by `dx` px with the mouse, as a finger would, once it rests. */
async function drag(page, dx) {
  await nextFrames(page);
  await animationsDone(page, '.onboarding__strip');
  const { width, height } = page.viewportSize();
  const x = width / 2;
  const y = height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** The horizontal centre of an element's box. */
const centreX = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return Math.round(box.left + box.width / 2);
  });

test('a plain browser start finishes the onboarding at once: title, consent notice over a backdrop', async () => {
  const session = await newSession(browser, { consent: 'ask' });
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.locator('.consent-notice').waitFor();
    await expectVisible(page.locator('app-kit-backdrop.didomi-backdrop'), true);
    await waitUntil(() => page.title(), 'Pento');
    assert.equal(await page.locator(ONBOARDING).count(), 0);
    assert.equal(await page.evaluate(() => document.body.classList.contains('onboarding')), false);
    await page.getByRole('button', { name: 'Aceptar y cerrar' }).click();
    await expectCount(page.locator('app-kit-backdrop.didomi-backdrop'), 0);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// A device marks the app versions that the configuration lists with this class at start.
test('an app version that keeps the consent notice hidden shows neither it nor its backdrop, and the cover takes taps', async () => {
  const session = await newSession(browser, { consent: 'ask' });
  const { page } = session;
  await session.context.addInitScript(() => {
    const mark = () => document.body.classList.add('hide-didomi');
    if (document.body) mark();
    else document.addEventListener('DOMContentLoaded', mark);
  });
  try {
    await session.goto('#/portada');
    // The notice is drawn, and asks for its backdrop, as for any version.
    await page.locator('.consent-notice').waitFor({ state: 'attached' });
    await page.locator('app-kit-backdrop.didomi-backdrop').waitFor({ state: 'attached' });
    await expectVisible(page.locator('.consent-notice'), false);
    await expectVisible(page.locator('app-kit-backdrop.didomi-backdrop'), false);
    // The middle of the screen is the cover's, not a veil's.
    const reached = await page.evaluate(() =>
      Boolean(
        document
          .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
          ?.closest('app-main-cover'),
      ),
    );
    assert.equal(reached, true);
    await session.screenshot('consent-hidden-version-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the rehearsal walks the slides, spotlights the tabs and "Salir" hands over to the consent notice', async () => {
  const session = await rehearse('phone');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await expectText(currentSlide(page).locator('.onboarding__text'), /app de PENTO tienes/);
    assert.equal(await page.evaluate(() => document.body.classList.contains('onboarding')), true);
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-hello-phone');

    // 100 px keeps the slide; more moves on.
    await drag(page, -100);
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await drag(page, -160);
    await expectText(currentSlide(page).locator('.onboarding__title'), 'Actualizado');
    const tab = page.locator('.bottom-menu-button').nth(2);
    await expectText(tab, /Última hora/);
    const hole = page.locator('.onboarding__hole');
    await waitUntil(async () => Math.abs((await centreX(hole)) - (await centreX(tab))) <= 1, true);
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-spotlight-phone');

    await drag(page, -160);
    await expectText(currentSlide(page).locator('.onboarding__title'), '100% a tu medida');
    await expectText(currentSlide(page).locator('.onboarding__text'), /en MiPento con/);
    await drag(page, -160);
    const login = currentSlide(page).locator('.onboarding__login');
    await expectText(login.locator('.onboarding__button--register'), 'Regístrate gratis');
    await expectText(login.locator('.onboarding__button--subscribe'), 'Suscríbete');
    await expectText(login.locator('.onboarding__button--login'), 'Inicia sesión');
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-login-phone');

    await page.getByRole('button', { name: 'Salir' }).click();
    await expectCount(page.locator(ONBOARDING), 0);
    await page.locator('.consent-notice').waitFor();
    assert.equal(await page.evaluate(() => document.body.classList.contains('onboarding')), false);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// "Salir" takes the slides away under the finger, and the consent notice opens there: the second
// tap of a double tap fell on its "Rechazar" and refused every purpose, the notice never seen.
test('a double tap on "Salir" leaves the consent notice that opens under it to the reader', async () => {
  const session = await rehearse('phone');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await page.evaluate(() => {
      window.__taps = [];
      document.addEventListener('click', (event) => window.__taps.push(event.detail), true);
    });
    const box = await page.getByRole('button', { name: 'Salir' }).boundingBox();
    const at = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(...at);
    await page.locator('.consent-notice').waitFor();
    await waitUntil(
      () =>
        page.evaluate(
          ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.consent-notice button'),
          at,
        ),
      true,
      { message: 'a button of the notice under the finger' },
    );
    // The second tap of the double tap, where the first one fell.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await waitUntil(() => page.evaluate(() => window.__taps), [1, 2], {
      message: 'both taps',
    });
    await expectSteady(() => page.locator('.consent-notice').isVisible(), true, {
      message: 'the notice, still asking',
    });
    const stored = await page.evaluate(
      (key) => globalThis.localStorage.getItem(key),
      CONSENT_STORAGE_KEY,
    );
    assert.equal(stored, null);
    await session.screenshot('onboarding-exit-double-tap');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/** Records, at each Tab key's release, the text of the control the focus went to. */
const recordTabs = (page) =>
  page.evaluate(() => {
    window.__tabs = [];
    document.addEventListener(
      'keyup',
      (event) => {
        if (event.key !== 'Tab') return;
        const active = document.activeElement;
        window.__tabs.push(active && active !== document.body ? active.textContent.trim() : '');
      },
      true,
    );
  });

/** Presses Tab `times` times and gives where the focus went each time. */
async function tabThrough(page, times) {
  const start = await page.evaluate(() => window.__tabs.length);
  for (let i = 0; i < times; i++) await page.keyboard.press('Tab');
  await waitUntil(() => page.evaluate(() => window.__tabs.length), start + times);
  return page.evaluate((from) => window.__tabs.slice(from), start);
}

test('the walk-through is a dialog, and the keyboard reaches only the slide on screen and "Salir"', async () => {
  const session = await rehearse('phone', 'answered');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await page.getByRole('dialog', { name: 'PENTO' }).waitFor();
    await recordTabs(page);
    // The first slide has no control of its own: neither the login slide's buttons further
    // along the strip nor the cover and the menu behind take the focus, nor the page's body
    // on the way round.
    assert.deepEqual(await tabThrough(page, 3), ['Salir', 'Salir', 'Salir']);

    for (let i = 0; i < 3; i++) await drag(page, -160);
    await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión');
    assert.deepEqual(await tabThrough(page, 5), [
      'Regístrate gratis',
      'Suscríbete',
      'Inicia sesión',
      'Salir',
      'Regístrate gratis',
    ]);
    // Shift+Tab goes round the other way.
    await page.keyboard.press('Shift+Tab');
    await expectFocused(page.getByRole('button', { name: 'Salir' }));
    await page.keyboard.press('Shift+Tab');
    await expectFocused(page.getByRole('button', { name: 'Inicia sesión' }));
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a keyboard and a screen reader start inside the walk-through, and hear each slide', async () => {
  const session = await rehearse('phone', 'answered');
  const { page } = session;
  try {
    const spoken = page.locator(`${ONBOARDING} [role="status"]`);
    // The page under the walk-through is inert: the focus left on the body reached nothing.
    await expectFocused(page.getByRole('dialog', { name: 'PENTO' }));
    await expectText(
      spoken,
      '¡Hola! En la app de PENTO tienes acceso a los mejores contenidos informativos de manera personalizada. 1 de 4.',
    );
    await page.keyboard.press('ArrowRight');
    await expectText(spoken, /^Actualizado\. Regístrate gratis y accede.* 2 de 4\.$/);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectText(
      spoken,
      'Crea una cuenta gratuita para tener más funcionalidades. Disfruta de acceso sin límites y ventajas exclusivas. ¿Ya tienes una cuenta? 4 de 4.',
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the arrow keys walk the slides, so the keyboard reaches the login slide and comes back', async () => {
  const session = await rehearse('phone', 'answered');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await recordTabs(page);
    for (const title of ['Actualizado', '100% a tu medida']) {
      await page.keyboard.press('ArrowRight');
      await expectText(currentSlide(page).locator('.onboarding__title'), title);
    }
    await page.keyboard.press('ArrowRight');
    await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión');
    assert.deepEqual(await tabThrough(page, 2), ['Regístrate gratis', 'Suscríbete']);
    // From a button of the login slide, back to the slide before: the focus stays with the
    // walk-through, and the next Tab goes on from there.
    await page.keyboard.press('ArrowLeft');
    await expectText(currentSlide(page).locator('.onboarding__title'), '100% a tu medida');
    await waitUntil(
      () => page.evaluate(() => document.activeElement?.getAttribute('role')),
      'dialog',
    );
    assert.deepEqual(await tabThrough(page, 1), ['Salir']);
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-keyboard-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// "Salir" goes with the walk-through, and the focus it held went to the start of the page: a
// keyboard or screen-reader reader was on the cover without knowing where.
test('"Salir" from the keyboard leaves the focus on the cover\'s headline, and Tab goes on from it', async () => {
  const session = await rehearse('phone', 'answered');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await page.getByRole('button', { name: 'Salir' }).focus();
    await page.keyboard.press('Enter');
    await expectCount(page.locator(ONBOARDING), 0);
    const headline = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) h1');
    await expectFocused(headline);
    await recordTabs(page);
    assert.deepEqual(await tabThrough(page, 1), ['Suscríbete']);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// A login made from the login slide ends the walk-through under the login's overlays, and the last
// of them handed the focus back to the slide's "Inicia sesión", gone with it.
test("a login made from the keyboard on the login slide leaves the focus on the cover's headline", async () => {
  await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  const session = await rehearse('phone', 'answered');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    const login = currentSlide(page).locator('.onboarding__button--login');
    await expectText(login, 'Inicia sesión');
    await login.focus();
    await page.keyboard.press('Enter');
    await page.locator(LOGIN_MODAL).getByText('Bienvenido al mejor periodismo').waitFor();
    await signInByEmail(page, READER);
    await expectCount(page.locator(ONBOARDING), 0);
    await expectCount(page.locator(LOGIN_MODAL), 0);
    await expectFocused(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) h1'));
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The walk-through keeps Tab inside itself, and did so for the login opened over its login slide
// too: each Tab sent the focus back to the slides, and the login's window sent it back to its
// first or last button, so "Continuar con el e-mail" was never reached from the keyboard.
test('the login opened from the login slide is gone through by Tab, each of its buttons', async () => {
  const session = await rehearse('phone', 'answered');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    const login = currentSlide(page).locator('.onboarding__button--login');
    await expectText(login, 'Inicia sesión');
    await login.focus();
    await page.keyboard.press('Enter');
    const modal = page.locator(LOGIN_MODAL);
    await modal.getByText('Bienvenido al mejor periodismo').waitFor();
    await waitUntil(
      () => page.evaluate(() => !!document.activeElement?.closest('ion-modal.modal-login')),
      true,
      { message: 'the focus in the login' },
    );
    await page.evaluate(() => {
      window.__loginTabs = [];
      document.addEventListener(
        'keyup',
        (event) => {
          if (event.key !== 'Tab') return;
          const active = document.activeElement;
          const inLogin = !!active?.closest('ion-modal.modal-login');
          const name = active?.getAttribute('aria-label') || active?.textContent.trim() || '';
          window.__loginTabs.push(inLogin ? name : `outside: ${name}`);
        },
        true,
      );
    });
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    const tabs = await waitUntil(
      () => page.evaluate(() => window.__loginTabs),
      (seen) => seen.length === 6,
      { message: 'six Tab presses in the login' },
    );
    assert.deepEqual(tabs, [
      'Google',
      'Facebook',
      'Continuar con el e-mail',
      'Cancelar',
      'Google',
      'Cancelar',
    ]);
    await expectCount(page.locator(ONBOARDING), 1);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The walk-through's code is fetched when it first shows. When that failed, the app under it
// stayed inert behind nothing (no tap, no key reached the cover or its tabs) and the consent
// notice and the rest that wait for the walk-through's end never came.
test('a walk-through whose code cannot be loaded ends, and the cover and the consent notice take over', async () => {
  const session = await newSession(browser, { viewport: 'phone', consent: 'ask' });
  const { page, context } = session;
  try {
    await context.route(
      /\.js(\?|$)/,
      // A chunk still asked for as the case ends is nobody's any more.
      quietWhenClosed(async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes('onboarding__strip')) await route.abort();
        else await route.fulfill({ response, body });
      }),
    );
    await page.goto(`${APP_URL}/?onboarding=run#/portada`, { waitUntil: 'load' });
    await page.locator('.consent-notice').waitFor();
    await expectCount(page.locator(ONBOARDING), 0);
    await waitUntil(
      () =>
        page.evaluate(() => ({
          onboarding: document.body.classList.contains('onboarding'),
          inert: !!document.querySelector('ion-router-outlet')?.inert,
        })),
      { onboarding: false, inert: false },
      { message: 'the app under the walk-through in use again' },
    );
    await session.screenshot('onboarding-code-failed-phone');
    expectNoErrors(session, {
      allow: [/net::ERR_FAILED/, /\[OnboardingUnavailable\] \[constructor\] ERROR/],
    });
  } finally {
    await session.close();
  }
});

test('"Suscríbete" opens the subscription page, and a step back shows the login slide again', async () => {
  const session = await rehearse('tablet', 'answered');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-hello-tablet');
    for (const title of ['Actualizado', '100% a tu medida']) {
      await drag(page, -200);
      await expectText(currentSlide(page).locator('.onboarding__title'), title);
    }
    await drag(page, -200);
    await expectText(currentSlide(page).locator('.onboarding__button--subscribe'), 'Suscríbete');
    await currentSlide(page).locator('.onboarding__button--subscribe').click();
    await page.waitForURL(/#\/subscription/);
    await expectCount(page.locator(ONBOARDING), 0);
    await page.goBack();
    await page.waitForURL(/#\/portada/);
    await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión');
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-login-tablet');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('"Suscríbete" whose page cannot be loaded brings the login slide back', async () => {
  const session = await rehearse('phone', 'answered');
  const { page, context } = session;
  try {
    await context.route(
      /\.js(\?|$)/,
      // A chunk still asked for as the case ends is nobody's any more.
      quietWhenClosed(async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes('app-subscription-landing')) await route.abort();
        else await route.fulfill({ response, body });
      }),
    );
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    for (const title of ['Actualizado', '100% a tu medida']) {
      await page.keyboard.press('ArrowRight');
      await expectText(currentSlide(page).locator('.onboarding__title'), title);
    }
    await page.keyboard.press('ArrowRight');
    const subscribe = currentSlide(page).locator('.onboarding__button--subscribe');
    await expectText(subscribe, 'Suscríbete');
    await subscribe.click();
    // The slides went and no page came: the cover stood under a walk-through that never ended.
    await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión', {
      timeout: 20_000,
    });
    assert.match(page.url(), /#\/portada$/);
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-subscription-unavailable-phone');
    expectNoErrors(session, {
      allow: [/net::ERR_FAILED/, /\[OnboardingComponent\] \[subscribe\] ERROR/],
    });
  } finally {
    await session.close();
  }
});

// The subscription page's own back arrow goes to the cover by a navigation, no history step: the
// reader stayed on the cover with the walk-through gone and unfinished, so nothing that waits for
// its end (the consent notice, push, the system alerts, the cover's deep links) ever started.
test('"Suscríbete", then the back arrow of the subscription page, shows the login slide again', async () => {
  const session = await rehearse('phone');
  const { page } = session;
  try {
    await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
    for (const title of ['Actualizado', '100% a tu medida']) {
      await drag(page, -200);
      await expectText(currentSlide(page).locator('.onboarding__title'), title);
    }
    await drag(page, -200);
    await currentSlide(page).locator('.onboarding__button--subscribe').click();
    await page.waitForURL(/#\/subscription/);
    await expectCount(page.locator(ONBOARDING), 0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.waitForURL(/#\/portada/);
    await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión');
    await animationsDone(page, ONBOARDING);
    await session.screenshot('onboarding-back-arrow-phone');
    // It ends as the walk-through always does, and what waits for that end follows.
    await page.getByRole('button', { name: 'Salir' }).click();
    await expectCount(page.locator(ONBOARDING), 0);
    await page.locator('.consent-notice').waitFor();
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

for (const viewport of ['phone', 'tablet']) {
  test(`the slides in dark mode keep their texts and spotlight (${viewport})`, async () => {
    const session = await newSession(browser, { viewport, consent: 'answered' });
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(`${APP_URL}/?onboarding=run#/portada`, { waitUntil: 'load' });
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
      await expectText(currentSlide(page).locator('.onboarding__title'), '¡Hola!');
      await animationsDone(page, ONBOARDING);
      await session.screenshot(`onboarding-hello-${viewport}-dark`);
      await drag(page, -200);
      await expectText(currentSlide(page).locator('.onboarding__title'), 'Actualizado');
      await expectVisible(page.locator('.onboarding__hole'));
      await animationsDone(page, ONBOARDING);
      await session.screenshot(`onboarding-spotlight-${viewport}-dark`);
      for (let i = 0; i < 2; i++) await drag(page, -200);
      await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión');
      await animationsDone(page, ONBOARDING);
      await session.screenshot(`onboarding-login-${viewport}-dark`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

/**
 * Where the current slide stands against the dots and "Salir" under it, at the top of its own
 * scroll and at its end: how far its content rises above the slide (a part no scroll brings
 * back), how far it reaches below the top of the dots, and whether anything of the slide is
 * drawn under the dots or "Salir".
 */
const slideAgainstFooter = (page) =>
  currentSlide(page).evaluate((slide) => {
    const footer = document.querySelector('.onboarding__footer');
    const marks = [
      footer.querySelector('.onboarding__dots'),
      footer.querySelector('.onboarding__exit'),
    ];
    const content = slide.firstElementChild;
    const look = () => {
      const top = slide.getBoundingClientRect().top;
      const box = content.getBoundingClientRect();
      return {
        hiddenAbove: Math.max(0, Math.round(top - box.top)),
        underFooter: Math.max(0, Math.round(box.bottom - footer.getBoundingClientRect().top)),
        underMarks: marks.some((mark) => {
          const { left, top, width, height } = mark.getBoundingClientRect();
          return document
            .elementsFromPoint(left + width / 2, top + height / 2)
            .some((element) => slide.contains(element));
        }),
      };
    };
    slide.scrollTop = 0;
    const start = look();
    slide.scrollTop = slide.scrollHeight;
    const end = look();
    slide.scrollTop = 0;
    return {
      hiddenAbove: start.hiddenAbove,
      underMarks: start.underMarks || end.underMarks,
      underFooter: end.underFooter,
    };
  });

test('on a phone on its side each slide scrolls whole and keeps clear of the dots and "Salir"', async () => {
  const session = await rehearse({ width: 844, height: 390 }, 'answered');
  const { page } = session;
  try {
    const titles = ['¡Hola!', 'Actualizado', '100% a tu medida'];
    for (const title of titles) {
      await expectText(currentSlide(page).locator('.onboarding__title'), title);
      await animationsDone(page, '.onboarding__strip');
      await waitUntil(() => slideAgainstFooter(page), {
        hiddenAbove: 0,
        underMarks: false,
        underFooter: 0,
      });
      await page.keyboard.press('ArrowRight');
    }
    // The login slide is taller than the room between the logo and the dots: it scrolls from
    // the register block's title down to "Inicia sesión".
    await expectText(currentSlide(page).locator('.onboarding__button--login'), 'Inicia sesión');
    await animationsDone(page, '.onboarding__strip');
    await waitUntil(() => slideAgainstFooter(page), {
      hiddenAbove: 0,
      underMarks: false,
      underFooter: 0,
    });
    await session.screenshot('onboarding-login-landscape');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
