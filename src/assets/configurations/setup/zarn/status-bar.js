'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.STATUS_BAR_COLORS_ZARN = void 0;
/** The regional family's status-bar colours by screen group and mode. */
exports.STATUS_BAR_COLORS_ZARN = {
  statusbar: '#ffffff',
  statusbarDark: '#000000',
  statusbarSecondary: '#F4F4F4',
  statusbarSecondaryDark: '#252525',
  statusbarNews: '#F9F9F9',
  statusbarNewsDark: '#202020',
  statusbarComment: '#F4F4F4',
  statusbarCommentDark: '#191919',
  statusbarLirandel: '#0d0d0d',
  statusbarOnboarding: '#181818',
};
