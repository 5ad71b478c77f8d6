/** Flags of a development build (`ng serve`, `npm start`). */
export const environment = {
  production: false,
  forcePreMode: false,
  enableQueryParam: true,
};
