// The shell's chrome in the real app: the bottom menu's tabs on the cover, navigation, the
// second tap that brings the cover back to its top, the menu hidden on routes without it, in
// both light and dark and at phone and tablet widths. With CHROME_GALLERY=1 it also renders
// every header variant of both families (through the unit-test gallery) and screenshots them.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  VIEWPORTS,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
  screenshot,
} from '../support/browser.mjs';
import { strongestContrast } from '../support/colours.mjs';
import { expectFocused, expectVisible, waitUntil } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const BAR = '#app-bottom-menu';
const TABS = `${BAR} .bottom-menu-button`;
const COVER_CONTENT = 'app-main-cover ion-content.main-cover-content';

async function coverScrollTop(page) {
  return page
    .locator(COVER_CONTENT)
    .evaluate(async (content) => (await content.getScrollElement()).scrollTop);
}

/** Reads the value until it passes the check or 5 s have gone; answers the last value read. */
async function until(read, check, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!check(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function tabStates(page) {
  return page.locator(TABS).evaluateAll((tabs) =>
    tabs.map((tab) => ({
      label: tab.textContent.trim(),
      href: tab.getAttribute('href'),
      active: !tab.classList.contains('bottom-menu-button--inactive'),
    })),
  );
}

/** The bar starts folded until a page or the scroll brings it up; the cover's entries appear. */
async function openCover(viewport) {
  const session = await openPage(browser, '#/portada', { viewport });
  await session.page.locator(TABS).first().waitFor({ state: 'attached', timeout: 15_000 });
  await session.page
    .locator('app-main-cover .cover-entry')
    .first()
    .waitFor({ state: 'attached', timeout: 15_000 });
  return session;
}

test("the bottom menu shows the brand's five tabs in order with the cover's tab active", async () => {
  const session = await openCover('phone');
  try {
    const { page } = session;
    await page.waitForFunction(
      (selector) =>
        !document.querySelector(selector)?.classList.contains('bottom-menu-button--inactive'),
      `${TABS}:first-child`,
    );
    await waitUntil(
      () => tabStates(page),
      [
        { label: 'Portada', href: '#/portada', active: true },
        { label: 'MiPento', href: '#/myfeed', active: false },
        { label: 'Última hora', href: '#/lastminute', active: false },
        { label: 'Ed. Impresa', href: '#/edimpresa', active: false },
        { label: 'Secciones', href: '#/menu', active: false },
      ],
      { message: 'the bottom menu tabs' },
    );
    // Named, since it is not the only navigation on every screen: an article of a special
    // coverage has its coverage's menu too, and two unnamed ones read alike.
    await page.getByRole('navigation', { name: 'Menú inferior' }).waitFor({ state: 'attached' });
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('a tap navigates and shows its tab active at once; the menu hides where routes say', async () => {
  const session = await openCover('phone');
  try {
    const { page } = session;
    await page.locator(TABS).nth(2).click();
    await page.waitForURL(/#\/lastminute$/);
    await waitUntil(async () => (await tabStates(page))[2].active, true, {
      message: 'the last-minute tab active',
    });
    await page.locator(TABS).nth(4).click();
    await page.waitForURL(/#\/menu$/);
    await expectVisible(page.locator(BAR), true);
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/usersettings'));
    await page.waitForURL(/usersettings$/);
    await page.locator(BAR).waitFor({ state: 'hidden' });
    await waitUntil(
      () =>
        page.locator('app-bottom-menu').evaluate((el) => el.classList.contains('bt--tabs-hidden')),
      true,
      { message: 'the bottom menu folded' },
    );
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

// The notice sheet covers the anonymous reader's last-minute list, which takes no tap: Shift+Tab
// from the notice went on into the list, to a card hidden under the sheet that Enter opened.
test('Shift+Tab from the notice over "Última hora" reaches the tabs and the header, none of the covered list', async () => {
  const session = await openCover('phone');
  try {
    const { page } = session;
    await page.locator(TABS).nth(2).click();
    await page.locator('app-main-last-minute-feed .entry-card').first().waitFor();
    const sheet = page.locator('app-action-warning');
    await expectFocused(sheet);
    const where = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (focused.closest('app-action-warning')) return 'sheet';
        if (focused.closest('#app-bottom-menu')) return 'tabs';
        if (focused.closest('ion-header')) return 'header';
        if (focused.closest('ion-content')) return 'covered';
        return focused.tagName;
      });
    const reached = [];
    for (let presses = 0; presses < 6; presses++) {
      await page.evaluate(() => (globalThis.__leftFocus = document.activeElement));
      await page.keyboard.press('Shift+Tab');
      await waitUntil(
        () => page.evaluate(() => document.activeElement !== globalThis.__leftFocus),
        true,
        { message: `Shift+Tab ${presses + 1} moved the focus` },
      );
      reached.push(await where());
    }
    assert.deepEqual(reached, ['tabs', 'tabs', 'tabs', 'tabs', 'tabs', 'header']);
    await session.screenshot('shell-chrome-last-minute-notice-keyboard');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('a screen left while its notice holds the focus hands it to the next screen, not to the start of the page', async () => {
  const session = await openCover('phone');
  try {
    const { page } = session;
    const sheet = page.locator('app-action-warning');
    // Back (the device's button, or the browser's) from "Última hora", the notice focused.
    await page.locator(TABS).nth(2).click();
    await page.locator('app-main-last-minute-feed .entry-card').first().waitFor();
    await expectFocused(sheet);
    await page.goBack();
    await page.waitForURL(/#\/portada$/);
    await expectFocused(page.locator('app-main-cover h1'));
    // Another screen opened over the notice's: its headline takes the focus the notice held.
    await page.evaluate(() => (globalThis.location.hash = '#/lastminute'));
    await page.locator('app-main-last-minute-feed .entry-card').first().waitFor();
    await expectFocused(sheet);
    await page.evaluate(() => (globalThis.location.hash = '#/edimpresa'));
    await expectFocused(page.getByRole('heading', { level: 1, name: 'Edición impresa' }));
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

// On the two tabs whose notice sits under a header of its own, the sheet ended 30 px above the
// bar on a phone (10 px on a tablet): a strip of the covered list showed between them, which
// looked live yet took no tap.
for (const viewport of ['phone', 'tablet']) {
  test(`the notice over "Última hora" and "MiPento" reaches down to the bottom menu, ${viewport}`, async () => {
    const session = await openCover(viewport);
    try {
      const { page } = session;
      const sheet = page.locator('app-action-warning.aw--visible');
      const gap = () =>
        page.evaluate((bar) => {
          const sheetBox = document.querySelector('app-action-warning').getBoundingClientRect();
          const barBox = document.querySelector(bar).getBoundingClientRect();
          return Math.round(barBox.top - sheetBox.bottom);
        }, BAR);
      for (const [tab, route] of [
        [2, /#\/lastminute$/],
        [1, /#\/myfeed$/],
      ]) {
        await page.locator(TABS).nth(tab).click();
        await page.waitForURL(route);
        await expectVisible(sheet, true);
        await waitUntil(
          () =>
            page
              .locator('app-bottom-menu')
              .evaluate((el) => el.classList.contains('bt--tabs-hidden')),
          false,
          { message: 'the bottom menu up' },
        );
        // The bar slides up over 0.6 s.
        await waitUntil(gap, 0, {
          message: `the strip between the notice and the bar on ${route}`,
        });
      }
      await session.screenshot(`shell-chrome-feed-notice-${viewport}`);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
}

test('a second tap on the active tab brings the cover back to its top', async () => {
  const session = await openCover('phone');
  try {
    const { page } = session;
    // Asked again until the cover has grown tall enough to scroll that far.
    const scrollDown = async () => {
      await page.locator(COVER_CONTENT).evaluate((content) => content.scrollToPoint(0, 900, 0));
      return coverScrollTop(page);
    };
    assert.ok(
      (await until(scrollDown, (top) => top > 500, 10_000)) > 500,
      'the cover scrolled down',
    );
    await session.screenshot('shell-chrome-cover-scrolled-phone');
    await page.locator(TABS).first().click();
    // The cover scrolls back over 1000 ms.
    assert.equal(
      await until(
        () => coverScrollTop(page),
        (top) => top === 0,
      ),
      0,
    );
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

for (const viewport of ['phone', 'tablet']) {
  for (const dark of [false, true]) {
    test(`the bottom menu on the cover, ${viewport}, ${dark ? 'dark' : 'light'}`, async () => {
      const session = await openCover(viewport);
      try {
        const { page } = session;
        // Bring the folded bar up as a scroll back would.
        await page.evaluate((isDark) => document.body.classList.toggle('dark', isDark), dark);
        await page
          .locator('app-bottom-menu')
          .evaluate((el) => el.classList.remove('bt--tabs-hidden'));
        // The bar slides up over 0.6 s.
        const bottom = await until(
          async () => {
            const box = await page.locator(BAR).boundingBox();
            return box ? box.y + box.height : -1;
          },
          (edge) => Math.abs(edge - VIEWPORTS[viewport].height) <= 1,
        );
        assert.ok(
          Math.abs(bottom - VIEWPORTS[viewport].height) <= 1,
          'the bar sits at the bottom edge',
        );
        assert.ok(
          (await page.locator(BAR).boundingBox()).height >= 50,
          'the bar is at least 50 px high',
        );
        await session.screenshot(`shell-chrome-menu-${viewport}-${dark ? 'dark' : 'light'}`);
        // Every tab's label reads on the bar, the inactive ones too: dimmed with their icons,
        // their small labels read at under 3:1 on the light bar.
        const ground = await page
          .locator(BAR)
          .evaluate((bar) => globalThis.getComputedStyle(bar).backgroundColor);
        const labels = page.locator(`${TABS} .bottom-menu-label`);
        for (let i = 0; i < (await labels.count()); i++) {
          const reads = await strongestContrast(labels.nth(i), ground);
          const text = await labels.nth(i).textContent();
          assert.ok(reads >= 4.5, `"${text}" reads at ${reads.toFixed(2)}:1 on ${ground}`);
        }
        expectNoErrors(session, { allow: [/Failed to load resource/] });
      } finally {
        await session.close();
      }
    });
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

test(
  'every header variant of both families, light and dark, at phone and tablet widths',
  {
    skip: !process.env.CHROME_GALLERY && 'set CHROME_GALLERY=1 to render the header gallery',
  },
  async () => {
    const run = spawnSync(
      'npx',
      [
        'ng',
        'test',
        '--watch=false',
        '--include',
        'src/app/components/headers/header-gallery.test.ts',
      ],
      {
        cwd: root,
        env: { ...process.env, CHROME_GALLERY: '1' },
        encoding: 'utf8',
        maxBuffer: 64 << 20,
      },
    );
    const pages = [...`${run.stdout}\n${run.stderr}`.matchAll(/GALLERY<<([\w-]+)>>(\S+)/g)];
    assert.ok(
      pages.length >= 8,
      `the gallery printed ${pages.length} variants (status ${run.status}): ${String(run.stdout).slice(-2000)}${String(run.stderr).slice(-2000)}`,
    );
    for (const [, name, encoded] of pages) {
      for (const viewport of ['phone', 'tablet']) {
        const session = await newSession(browser, { viewport });
        try {
          await session.page.setContent(decodeURIComponent(encoded));
          await screenshot(session.page, `shell-chrome-headers-${name}-${viewport}`);
        } finally {
          await session.close();
        }
      }
    }
  },
);
