export { fakeSession } from '../../core/services/user/session.testing';

/**
 * One object shared by the fakeConfig results, not copied for each, so a test that changes it
 * changes it for the others in the same module.
 */
export const HEADER_MEDIA = {
  logos: { app: { default: 'logo.svg', dark: 'logo-dark.svg' } },
  icons: {
    cover: { search: 'search.svg', user: 'user.svg', favorite: 'fav.svg' },
    ssanta: { programa: 'ssanta.svg' },
    section: {
      back: 'back.svg',
      notifications: 'bell.svg',
      club: 'club.svg',
      filter: 'filter.svg',
    },
    news: {
      comment: { back: 'back.svg', write: 'write.svg' },
      footer: { home: 'home.svg', arrow: 'arrow.svg' },
    },
    profile: { userGuide: { close: 'close.svg' } },
  },
};

/** The configuration questions the headers ask, for a theme and a design version. */
export function fakeConfig(
  theme: 'kuvo' | 'zarn',
  version: 'v1' | 'v2' | 'v3',
  options: { disableSubscriptorType?: boolean; medio?: string } = {},
) {
  // Both the default medio and the theme checks below derive from this one flag, so they cannot
  // disagree.
  const kuvo = theme === 'kuvo';
  return {
    media: HEADER_MEDIA,
    core: { medio: options.medio ?? (kuvo ? 'kuvo' : 'pento') },
    app: { version: '1.0.0', build: '0' },
    texts: { mediaName: 'Pento', corporativeFooter: '© Ediciones Ejemplo' },
    definitions: { disableSubscriptorType: !!options.disableSubscriptorType },
    addons: { semanaSanta: { show: true } },
    isKUVOtheme: () => kuvo,
    isVersion2: () => version === 'v2',
    isVersion3: () => version === 'v3',
    isVersion2or3: () => version !== 'v1',
    // True for v2 and v3 alike despite its name: ('zarn', 'v3') gives true, ('zarn', 'v1') and any
    // kuvo version give false.
    checkZARNv2: () => !kuvo && version !== 'v1',
  };
}
