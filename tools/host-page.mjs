// The start page of a build: the host-page variant of the brand's family and design version,
// with the page's settings (`hostPage` of the deployment settings) filled in. Remote scripts come
// only from the settings' origins, over HTTPS (plain http only to this machine, in local builds).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The family script and stylesheet hold the app's start at most this long. */
export const FAMILY_SCRIPT_LIMIT_MS = 3000;

const VARIANTS = {
  regional: 'setup/zarn/index-adobe-prod.html',
  national: 'setup/kuvo/index.html',
  nationalV3: 'v3/setup/kuvo/index.html',
};

/** The variant a brand configuration takes, by its design version and the family it imports. */
export function hostPageVariant(root, brand) {
  if (brand.startsWith('v3/')) return VARIANTS.nationalV3;
  const source = readFileSync(join(root, 'src/assets/configurations', `${brand}.ts`), 'utf8');
  return /\/setup\/kuvo\//.test(source) && !/\/setup\/zarn\//.test(source)
    ? VARIANTS.national
    : VARIANTS.regional;
}

/** An origin or address a remote script may come from; anything else stops the build. */
export function checkScriptAddress(value, name, { allowLoopback }) {
  if (value === '' || value === undefined || value === null) return '';
  let url;
  try {
    url = new URL(String(value));
  } catch {
    throw new Error(`hostPage.${name} "${value}" is not an address`);
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  const secure =
    url.protocol === 'https:' || (allowLoopback && loopback && url.protocol === 'http:');
  if (!secure || url.username || url.password) {
    throw new Error(`hostPage.${name} "${value}" must be an https address`);
  }
  return url.href;
}

const js = (value) => JSON.stringify(value).replaceAll('<', '\\u003c');

function familyScript(origin, paths) {
  const [script, style] = paths.split('|');
  if (!origin) return '';
  // Inserted while the head is read; the app waits for both (or the limit) before it starts.
  return `<script>
      (function () {
        var origin = ${js(origin)};
        var now = String(Date.now());
        var address = function (path) { return origin + path.replace('=*', '=' + now); };
        var pending = 2;
        var done;
        window.hostPageReady = new Promise(function (resolve) { done = resolve; });
        var settle = function () { if (--pending === 0) done(); };
        setTimeout(function () { done(); }, ${FAMILY_SCRIPT_LIMIT_MS});
        var style = document.createElement('link');
        style.rel = 'stylesheet';
        style.href = address(${js(style)});
        style.onload = style.onerror = settle;
        var script = document.createElement('script');
        script.src = address(${js(script)});
        script.onload = script.onerror = settle;
        document.head.appendChild(style);
        document.head.appendChild(script);
      })();
    </script>`;
}

function monitoring(settings) {
  if (!settings || !settings.agentScript) return '';
  const { agentScript, ...account } = settings;
  // First of all, so that the agent observes the whole start; the agent itself loads unblocking.
  return `<script>
      window.NREUM = { info: ${js(account)} };
    </script>
    <script async src="${agentScript}"></script>`;
}

function tagManager(address) {
  if (!address) return '';
  return `<script>
      window._satellite = window._satellite || {};
      window._satellite._monitors = window._satellite._monitors || [];
      window._satellite._monitors.push({
        ruleTriggered: function (event) { console.log('rule triggered', event.rule); },
        ruleCompleted: function (event) { console.log('rule completed', event.rule); },
        ruleConditionFailed: function (event) {
          console.log('rule condition failed', event.rule, event.condition);
        },
      });
    </script>
    <script async src="${address}"></script>`;
}

function videoPlayer(scriptOrigin, serviceUrl) {
  if (!scriptOrigin) return '';
  return `<script>
      window.tervalia = { config: { multimedia: { videoplayer: { serviceUrl: ${js(serviceUrl)} } } } };
    </script>
    <script async data-korrumba="false" id="paltrum-loader" src="${scriptOrigin}paltrum2/latest/paltrum.js"></script>
    <script>
      document.getElementById('paltrum-loader').addEventListener('load', function () {
        var loader = window.Paltrum;
        if (!loader || typeof loader.ready !== 'function') return;
        loader.ready(function () {
          loader.load(${js(scriptOrigin + 'video-player/latest/video-player.js')});
        });
      });
    </script>`;
}

/** The filled host page for a build. */
export function renderHostPage({ root, brand, settings, settingsName }) {
  const page = settings.hostPage ?? {};
  const allowLoopback = settingsName === 'local';
  const address = (name) => checkScriptAddress(page[name], name, { allowLoopback });
  const staticOrigin = address('staticOrigin');
  const scriptOrigin = address('scriptOrigin');
  const serviceUrl = address('videoServiceUrl');
  const variant = hostPageVariant(root, brand);
  const agent = page.monitoring
    ? { ...page.monitoring, agentScript: address('monitoringAgentScript') }
    : null;
  const template = readFileSync(join(root, 'src/assets/configurations', variant), 'utf8');
  return template
    .replace('<!--{{MONITORING}}-->', monitoring(agent))
    .replace(/<!--\{\{FAMILY_SCRIPT:([^}]*)\}\}-->/, (_all, paths) =>
      familyScript(staticOrigin, paths),
    )
    .replace(/<!--\{\{TAG_MANAGER:(production|development)\}\}-->/, (_all, kind) =>
      tagManager(address(kind === 'production' ? 'tagManagerScript' : 'tagManagerScriptDev')),
    )
    .replace('<!--{{VIDEO_PLAYER}}-->', videoPlayer(scriptOrigin, serviceUrl))
    .replace('<!--{{RECOMMENDATIONS}}-->', () => {
      const widget = address('recommendationsScript');
      return widget ? `<script async src="${widget}"></script>` : '';
    });
}
