// The environment every build of the app runs in. A production build merges the bundler's many
// small shared chunks into a few larger ones: the start-up code then arrives as one file instead
// of about ninety, and the cover's lazily loaded code in far fewer requests, which a phone's web
// view (and a browser's six connections per host) fetches much sooner. Development builds, which
// do not minify, are left as they are by the builder itself. `NG_BUILD_OPTIMIZE_CHUNKS=0` in the
// caller's environment turns it off, to compare.

/** `env` with the build's own settings added where the caller has not set them. */
export function buildEnv(env = process.env) {
  return { ...env, NG_BUILD_OPTIMIZE_CHUNKS: env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
}
