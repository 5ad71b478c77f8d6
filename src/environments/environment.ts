/** Flags of a production build: only errors are logged, PRE mode cannot be forced. */
export const environment = {
  production: true,
  forcePreMode: false,
  enableQueryParam: true,
};
