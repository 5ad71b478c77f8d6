// The development console, where the logger prints every level, never shows a secret: every
// console message of an article's opening is read whole (each argument serialised in the page)
// and holds none of the settings' secret values, of either environment, nor a secret that the
// remote configuration brought in; the lines known to carry a key show it masked. Runs on the
// development build (DEV_APP_URL), which e2e/run.mjs makes only when a file like this one runs.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  DETAIL_PAGE,
  DEV_APP_URL,
  contentServer,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import { FIRST_DRAW_MS, waitUntil } from '../support/wait.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const SITE = 'https://www.pento.example';
const ARTICLE = `${SITE}/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html`;
const MASK = '***';

/** Keys the remote configuration hands over in this test, of the same form as real ones. */
const REMOTE_SECRETS = {
  partnerKeyAndroid: 'RMTANDQ7W2E9R4T6Y1U3I8O5P',
  partnerKeyIos: 'RMTIOSZ3X8C1V6B4N9M2L7K5J',
  pushAppKey: 'remote-push-4f1e9a7c2b8d6e30.77120954',
};

/** Every value under a "secrets" block of the settings this build compiled in, all environments. */
function settingsSecretValues() {
  const brandCode = (process.env.BRAND || 'pento').replace(/\.ts$/, '').split('/').pop();
  const file = join(root, 'settings', `${brandCode}.${process.env.SETTINGS || 'local'}.json`);
  const values = [];
  const collect = (node) => {
    if (typeof node === 'string') values.push(node);
    else if (node && typeof node === 'object') Object.values(node).forEach(collect);
  };
  const walk = (node) => {
    if (!node || typeof node !== 'object') return;
    for (const [key, member] of Object.entries(node)) {
      if (key === 'secrets') collect(member);
      else walk(member);
    }
  };
  walk(JSON.parse(readFileSync(file, 'utf8')));
  return values.filter((value) => value.length >= 8);
}

/** The fixture's remote configuration with keys of its own for the widget and for push. */
async function withRemoteSecrets(route) {
  const answer = await route.fetch();
  const document = await answer.json();
  const widget = (partnerKey, subscriptor, noSubscriptor) => ({
    partnerKey,
    widgetId: { subscriptor, noSubscriptor },
    consentString: '',
  });
  document.data.addons = {
    ...document.data.addons,
    outbrain: {
      android: widget(REMOTE_SECRETS.partnerKeyAndroid, 'MB_16', 'MB_6'),
      ios: widget(REMOTE_SECRETS.partnerKeyIos, 'MB_17', 'MB_7'),
    },
  };
  document.data.plugins.indigitall.config.appKey = REMOTE_SECRETS.pushAppKey;
  await route.fulfill({ response: answer, json: document });
}

/**
 * Reads every console message of the page in full: the text the console shows and each
 * argument as the page serialises it (records as JSON, errors with their stack), since a
 * record's preview in the text stops after a few members.
 */
function readConsole(page) {
  const messages = [];
  const pending = new Set();
  page.on('console', (message) => {
    const read = Promise.all(
      message.args().map((arg) =>
        arg
          .evaluate((value) => {
            if (value instanceof Error) return String(value.stack || value);
            if (typeof value !== 'object' || value === null) return String(value);
            const seen = new WeakSet();
            return JSON.stringify(value, (_key, member) => {
              if (typeof member !== 'object' || member === null) return member;
              if (seen.has(member)) return '[circular]';
              seen.add(member);
              return member;
            });
          })
          .catch(() => ''),
      ),
    ).then((args) => messages.push({ type: message.type(), text: message.text(), args }));
    pending.add(read);
    void read.finally(() => pending.delete(read));
  });
  return {
    messages,
    /** Waits until every message seen so far has been read. */
    settled: () => Promise.all([...pending]),
  };
}

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

test('opening an article prints no secret of the settings or the remote configuration', async () => {
  const secrets = [...settingsSecretValues(), ...Object.values(REMOTE_SECRETS)];
  assert.ok(secrets.length > Object.keys(REMOTE_SECRETS).length, 'the settings hold secrets');
  const session = await newSession(browser, { appUrl: DEV_APP_URL });
  const { page, context } = session;
  try {
    // No outside network here: the widget's and the embeds' scripts answer empty.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
    );
    await context.route(/\/api\/config\//, withRemoteSecrets);
    const consoleLog = readConsole(page);
    const lines = () => consoleLog.messages.map((message) => message.text);

    await session.goto('#/portada');
    // The development build prints its debug lines; the remote configuration is in.
    await waitUntil(lines, (all) => all.some((line) => line.includes('config updated via API')), {
      timeout: FIRST_DRAW_MS,
      message: 'the configuration line',
    });
    await page
      .locator('app-main-cover app-medium-news')
      .first()
      .waitFor({ timeout: FIRST_DRAW_MS });
    await openArticleAt(page, ARTICLE);
    await page.locator(`${DETAIL_PAGE} app-outbrain`).waitFor({ state: 'attached' });

    // The recommendations widget logs its installation key: masked, between the app's version
    // and the reader's advertising id.
    const widgetLine = await waitUntil(
      () => lines().find((line) => line.startsWith('[OutbrainComponent] [initialize]')),
      (line) => line !== undefined,
      { timeout: 15_000, message: "the widget's start line" },
    );
    assert.match(widgetLine, /^\[OutbrainComponent\] \[initialize\] 1\.0\.0 \*\*\* /);
    await consoleLog.settled();

    const printed = consoleLog.messages.flatMap((message) => [message.text, ...message.args]);
    assert.ok(
      printed.some((text) => text.includes(MASK)),
      'some line carries a masked value',
    );
    const leaks = secrets.flatMap((secret) =>
      printed.filter((text) => text.includes(secret)).map((text) => `${secret}: ${text}`),
    );
    assert.deepEqual(leaks, []);
  } finally {
    await session.close();
  }
});
