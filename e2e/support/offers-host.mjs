// The offers' test-only host page (src/app/components/subscription/testing/). Its pictures and
// icons are the app's own, under public/.
import { serveHostPage } from './host-page.mjs';

const HOST_DIR = 'src/app/components/subscription/testing';

/** Builds and serves the offers host; `close()` stops it and removes the build. */
export function serveOffersHost(name) {
  return serveHostPage({
    name,
    main: `${HOST_DIR}/offers-host.main.ts`,
    tsConfig: `${HOST_DIR}/tsconfig.offers-host.json`,
  });
}
