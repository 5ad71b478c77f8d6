// The maker's page scripts as the local host page asks for them: the family's script and
// stylesheet, the page loader and the video player. Small stand-ins of our own that do nothing
// visible, so a local start runs the same page as a device does.
const JS = { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' };
const CSS = { 'content-type': 'text/css; charset=utf-8' };

const familyScript = (family) => `window.__hostFamily = ${JSON.stringify(family)};`;
const familyStyle = (family) => `:root { --host-family: ${family}; }`;

// The loader: ready() once loaded, load() for the player, getInstance() for the app's players.
const LOADER = `(function () {
  // What the page had set when the loader ran: the player's settings come first.
  window.__loaderSawTervalia = !!(window.tervalia && window.tervalia.config);
  var waiting = [];
  var player = null;
  window.Paltrum = {
    ready: function (callback) { callback(); },
    load: function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = true;
      document.head.appendChild(script);
    },
    definePlayer: function (definition) {
      player = definition;
      waiting.splice(0).forEach(function (args) { player.refresh.apply(null, args); });
    },
    getInstance: function () {
      return {
        trigger: function (event, args) {
          if (event !== 'videoplayer:refresh') return;
          if (player) player.refresh.apply(null, args || []);
          else waiting.push(args || []);
        },
      };
    },
  };
})();`;

// The player: marks the placeholders it was asked to build, and reads the service address.
const PLAYER = `(function () {
  var service = (((window.tervalia || {}).config || {}).multimedia || {}).videoplayer || {};
  window.Paltrum && window.Paltrum.definePlayer({
    serviceUrl: service.serviceUrl || '',
    refresh: function (element) {
      if (element && element.setAttribute) element.setAttribute('data-player-refreshed', 'true');
    },
  });
})();`;

export const routes = [
  {
    path: /^\/maker-static\/(regionales|kuvo)\/2020\/js\/(regionales|kuvo)\.js$/,
    handle: (_req, _url, _body, match) => ({ text: familyScript(match[1]), headers: JS }),
  },
  {
    path: /^\/maker-static\/(regionales|kuvo)\/2020\/css\/(regionales|kuvo)\.css$/,
    handle: (_req, _url, _body, match) => ({ text: familyStyle(match[1]), headers: CSS }),
  },
  {
    path: '/maker-scripts/paltrum2/latest/paltrum.js',
    handle: () => ({ text: LOADER, headers: JS }),
  },
  {
    path: '/maker-scripts/video-player/latest/video-player.js',
    handle: () => ({ text: PLAYER, headers: JS }),
  },
];
