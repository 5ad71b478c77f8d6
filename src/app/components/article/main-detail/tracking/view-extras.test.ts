/*
 * Exercises the builder of the analytics extras with plain objects, no Angular set-up. The cases
 * share one input for a non-premium news page and override single fields, so each expected
 * difference comes from one branch: content kind, push opening or meter.
 */
import { describe, expect, it } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { buildViewExtras } from './view-extras';

const newsDetail: NewsDetail = {
  paywall: { meter: true },
  detail: {
    metadata: { contentCreator: 'cms' },
    analytics: { titular: 'Titular', section: 'ocio' },
  },
};
const base = {
  newsDetail,
  kind: 'news' as const,
  definition: { template: 'estandar', tipoContenidoA: 'estandar' },
  isPremium: false,
  meteredNews: {},
  fromPushNotification: false,
};

describe('view extras', () => {
  it('reports the access flags, creator, screen name and the definition content type', () => {
    // The whole object is compared, so a campaign or meter key holding a value would fail here.
    // The meter flag comes from the top-level paywall, since the metadata has none.
    expect(buildViewExtras(base)).toEqual({
      premium: false,
      meter: true,
      creadorContenido: 'cms',
      nombrePantalla: 'Titular',
      tipoContenidoA: 'estandar',
    });
  });

  it('reports a first-generation gallery as vertical whatever the definitions say', () => {
    expect(buildViewExtras({ ...base, kind: 'photoGallery' })).toMatchObject({
      tipoContenido: 'fotogaleria',
      tipoContenidoA: 'fotogaleria-vertical',
      contentTypeA: 'fotogaleria-vertical',
    });
  });

  it('adds the campaign of a push opening, by platform', () => {
    const extras = buildViewExtras({ ...base, fromPushNotification: true, pushPlatform: 'ios' });
    expect(extras).toMatchObject({
      idCampana: 'Titular',
      medioCampana: 'app-push-ios',
      origenCampana: 'notificaciones',
      seccionContenidoCampana: 'ocio',
    });
  });

  it('reports the meter counts only when the decision gave a maximum', () => {
    const metered = buildViewExtras({
      ...base,
      meteredNews: { exceeded: false, count: 3, max: 10 },
    });
    expect(metered).toMatchObject({
      exceeded: false,
      nPantallasConsumidas: 3,
      nPantallasPermitidas: 10,
    });
    // An empty metered record has no maximum, so the count keys are absent rather than undefined.
    expect(buildViewExtras(base)).not.toHaveProperty('nPantallasConsumidas');
  });
});
