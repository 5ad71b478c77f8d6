/*
 * Checks which HTML template a brand gets, what the rendered host page contains, and which remote
 * script addresses are accepted. The rendering tests pass a brand and settings to `renderHostPage`
 * and match patterns or compare positions in the returned string, so no browser is involved. Order
 * in that string matters because a browser runs and paints the page from top to bottom.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkScriptAddress, hostPageVariant, renderHostPage } from './host-page.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Handed over as `settings.hostPage`. The tag manager address comes back in a script tag assertion
 * below, so change both together.
 */
const PAGE = {
  staticOrigin: 'https://static.maker.example/',
  scriptOrigin: 'https://scripts.maker.example/',
  videoServiceUrl: 'https://video.maker.example/api/',
  recommendationsScript: '',
  tagManagerScript: 'https://tags.example/launch.js',
  monitoring: null,
};

describe('host pages', () => {
  test('the regional brand takes the regional page with the tag manager monitor', () => {
    assert.equal(hostPageVariant(ROOT, 'pento'), 'setup/zarn/index-adobe-prod.html');
    assert.equal(hostPageVariant(ROOT, 'v3/kuvo'), 'v3/setup/kuvo/index.html');
    // The national family's first-generation sources import the national setups only.
    for (const brand of ['v1/kuvo', 'v1/kuvo-ostria', 'v1/mirandel']) {
      assert.equal(hostPageVariant(ROOT, brand), 'setup/kuvo/index.html', brand);
    }
    const html = renderHostPage({
      root: ROOT,
      brand: 'pento',
      settings: { hostPage: PAGE },
      settingsName: 'production',
    });
    assert.match(html, /<html lang="es">/);
    // The asterisk is escaped: the page must hold the literal text `?v=*`.
    assert.match(html, /regionales\/2020\/js\/regionales\.js\?v=\*/);
    assert.match(html, /regionales\.css\?version=19082020/);
    assert.match(html, /setTimeout\(function \(\) \{\s*done\(\);\s*\}, 3000\)/);
    assert.match(html, /_satellite\._monitors\.push/);
    assert.match(html, /<script async src="https:\/\/tags\.example\/launch\.js"><\/script>/);
    // The player's settings stand before the loader, which carries its attribute.
    const settingsAt = html.indexOf('window.tervalia =');
    const loaderAt = html.indexOf('paltrum2/latest/paltrum.js');
    // `indexOf` gives -1 for missing text, so this also fails when either the settings or the
    // loader is absent.
    assert.ok(settingsAt > 0 && settingsAt < loaderAt);
    assert.match(html, /data-korrumba="false"/);
    assert.match(html, /video-player\/latest\/video-player\.js/);
    // No template placeholder may be left unfilled.
    assert.doesNotMatch(html, /\{\{/);
  });

  for (const [family, brand, line] of [
    ['regional', 'pento', /border-bottom: 2px solid var\(--ion-color-primary, #1f4e8c\)/],
    // The national family's bar has the thin dark rule of its masthead.
    ['national', 'v1/kuvo', /border-bottom: 1px solid #111111/],
  ]) {
    test(`the ${family} page draws the cover's loading look itself, before the app, asking nothing`, () => {
      const html = renderHostPage({
        root: ROOT,
        brand,
        settings: { hostPage: PAGE },
        settingsName: 'production',
      });
      const lookAt = html.indexOf('<div class="start-look"');
      const rootAt = html.indexOf('<app-root>');
      // A missing look gives -1, which is above no index, and a missing `<app-root>` gives -1,
      // which is below none, so absence fails here too.
      assert.ok(lookAt > html.indexOf('<body>') && lookAt < rootAt);
      // Drawn in place: no picture, style or script of its own to wait for.
      const look = html.slice(lookAt, rootAt);
      assert.match(look, /<svg class="start-look-picture"/);
      // Inline SVG passes, but an `href` inside it, even `xlink:href`, would not.
      assert.doesNotMatch(look, /\b(src|href|srcset)=|<script|<img/);
      assert.match(html, line);
      // The app's first page covers it, and it goes with that page.
      assert.match(html, /body:has\(app-root ion-content\) \.start-look \{\s*display: none;/);
    });
  }

  test('without settings the page loads no remote script at all', () => {
    const html = renderHostPage({
      root: ROOT,
      brand: 'pento',
      settings: {},
      settingsName: 'local',
    });
    // Inline scripts count as well: the pattern matches any opening script tag.
    assert.doesNotMatch(html, /<script/);
    assert.match(html, /<app-root><\/app-root>/);
  });

  test('remote scripts come only over https, plain http only to this machine in local builds', () => {
    const local = { allowLoopback: true };
    assert.equal(
      checkScriptAddress('http://localhost:4300/x/', 'a', local),
      'http://localhost:4300/x/',
    );
    assert.equal(checkScriptAddress('', 'a', local), '');
    // Only the first row withholds the loopback permission; the other four are refused although it
    // is given: plain http to another host, a `javascript:` address, one without a scheme, and one
    // carrying credentials.
    for (const [value, options] of [
      ['http://localhost:4300/x/', { allowLoopback: false }],
      ['http://cdn.example/x.js', local],
      ['javascript:alert(1)', local],
      ['//cdn.example/x.js', local],
      ['https://user:pw@cdn.example/', local],
    ]) {
      // The second argument names the setting, so the error must point to `hostPage.a`.
      assert.throws(() => checkScriptAddress(value, 'a', options), /hostPage\.a/);
    }
  });
});
