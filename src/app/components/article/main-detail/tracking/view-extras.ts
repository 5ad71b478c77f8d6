/*
 * Turns the loaded article and the outcome of the access decision into one flat record for a
 * screen view. Base fields are set first, then content type, push campaign and meter counts are
 * added by independent conditions. The input is only read.
 */
import type {
  ContentTypeDefinition,
  NewsDetail,
  NewsDetailKind,
} from '../../../../core/entities/detail';
import type { MeteredNews } from '../access/access-outcome';

export interface ViewExtrasInput {
  newsDetail: NewsDetail;
  kind: NewsDetailKind | undefined;
  definition: ContentTypeDefinition | undefined;
  isPremium: boolean;
  meteredNews: MeteredNews;
  /** Set when a tapped push notification opened the page. */
  pushPlatform?: 'ios' | 'android' | 'web';
  fromPushNotification: boolean;
}

/**
 * Kinds listed here override the article's definition; plain news is left out so that its
 * definition can supply the type.
 */
const CONTENT_TYPES: Partial<Record<NewsDetailKind, Record<string, string>>> = {
  photoGallery: {
    tipoContenido: 'fotogaleria',
    tipoContenidoA: 'fotogaleria-vertical',
    contentTypeA: 'fotogaleria-vertical',
  },
  graphic: { tipoContenido: 'grafico', tipoContenidoA: 'grafico-vertical' },
  video: { tipoContenido: 'video', tipoContenidoA: 'video' },
};

/** The extras of one article screen view, built anew for each view. */
export function buildViewExtras(input: ViewExtrasInput): Record<string, unknown> {
  const detail = input.newsDetail.detail;
  // The meter flag on the article wins even when false; the metadata flag is read only if the
  // first is null or undefined.
  const extras: Record<string, unknown> = {
    premium: input.isPremium,
    meter: input.newsDetail.paywall?.meter ?? detail?.metadata?.paywall?.meter,
    creadorContenido: detail?.metadata?.contentCreator,
    nombrePantalla: detail?.analytics?.titular,
  };
  const kindTypes = input.kind ? CONTENT_TYPES[input.kind] : undefined;
  if (kindTypes) Object.assign(extras, kindTypes);
  else if (input.kind === 'news' && input.definition?.tipoContenidoA) {
    extras['tipoContenidoA'] = input.definition.tipoContenidoA;
  }
  if (input.fromPushNotification) {
    extras['idCampana'] = detail?.analytics?.titular;
    // An absent platform yields 'app-push-ios', as only 'android' is told apart.
    extras['medioCampana'] = 'app-push-' + (input.pushPlatform === 'android' ? 'android' : 'ios');
    extras['origenCampana'] = 'notificaciones';
    extras['seccionContenidoCampana'] = detail?.analytics?.section;
  }
  // A maximum of 0 still reports the counts, which a plain truthiness test would drop.
  if (input.meteredNews.max !== undefined && input.meteredNews.max !== null) {
    extras['exceeded'] = input.meteredNews.exceeded;
    extras['nPantallasConsumidas'] = input.meteredNews.count;
    extras['nPantallasPermitidas'] = input.meteredNews.max;
  }
  return extras;
}
