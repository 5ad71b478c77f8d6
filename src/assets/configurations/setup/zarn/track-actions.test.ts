import type { TrackActionRule } from '../../../../app/core/entities/config/track-type';
import { ZARN_TRACKS_ACTIONS } from './track-actions';

/** Every rule of the table by its path, the platform key left out. */
function rules(): Map<string, { ios: TrackActionRule; android: TrackActionRule }> {
  const found = new Map<string, { ios: TrackActionRule; android: TrackActionRule }>();
  const walk = (node: Record<string, unknown>, path: string[]) => {
    if ('ios' in node || 'android' in node) {
      found.set(path.join('/'), node as { ios: TrackActionRule; android: TrackActionRule });
      return;
    }
    for (const [key, child] of Object.entries(node))
      walk(child as Record<string, unknown>, [...path, key]);
  };
  walk(ZARN_TRACKS_ACTIONS as Record<string, unknown>, []);
  return found;
}

/** The rules whose Android leaf differs by more than the link id's platform suffix. */
const ANDROID_EXCEPTIONS: Record<string, TrackActionRule> = {
  'newsAction/anonymous/premium/subscribe': { accionesApp: 'cdn-ce-btn-flujo-compra' },
  'newsAction/registrado/premium/subscribe': {
    accionesApp: 'cdn-ce-btn-flujo-compra',
    vli: 'cdn-ce-btn-flujo-compra_app-and',
  },
  'subscription/anonymous/modal': { vli: 'suscripcion-modal-aviso_app-and' },
  'subscription/registrado/modal': { vli: 'suscripcion-modal-aviso_app-and' },
};

describe('regional action table', () => {
  it('holds 127 rules in 15 groups, each with an iOS and an Android leaf', () => {
    const all = rules();
    expect(all.size).toBe(127);
    expect(new Set([...all.keys()].map((path) => path.split('/')[0])).size).toBe(15);
    for (const [path, rule] of all) {
      expect([path, typeof rule.ios?.action, typeof rule.android?.action]).toEqual([
        path,
        'string',
        'string',
      ]);
    }
  });

  it('has Android twins equal to iOS but for the link id suffix and the listed rules', () => {
    for (const [path, { ios, android }] of rules()) {
      const expected = {
        ...ios,
        ...(ios.vli && { vli: ios.vli.replace(/_app-ios$/, '_app-and') }),
      };
      expect([path, android]).toEqual([path, { ...expected, ...ANDROID_EXCEPTIONS[path] }]);
    }
    const lottery = rules().get('lottery/portada/check')!;
    expect([lottery.ios.vli, lottery.android.vli]).toEqual([
      'comprobar-decimo-portada',
      'comprobar-decimo-portada',
    ]);
  });

  it('has no rules where readers must find none', () => {
    const all = rules();
    for (const path of [
      'news/anonymous/favorite',
      'news/anonymous/comment',
      'feed/anonymous/promos',
      'semanaSanta/gMaps',
    ]) {
      expect(all.has(path)).toBe(false);
    }
  });
});
