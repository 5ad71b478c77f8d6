// The last-minute list and the personalised feed of the content API, made up here:
//   GET /api/search/last-news?url=<site>&pag=<n>   page 1: 25 regional news, newest first, with an
//     ad among them (the app drops ads): opinion, reportaje, "especial-cuadro-bg", "video", live,
//     premium and one news without a section name; later pages: no contents
//   GET /api/search/personalized-feed?url=<site>/<edition>&categories=<a,b,c>[&authorIds=<ids>]&pag=<n>
//     page 1: a "MEGABANNER" ad first, "native" ads at positions 1 and 4, ten news (view type "m",
//     one Z1 zone, two of a view type no catalogue has) and two modules; page 2: four news; page 3
//     and later: no contents. Without categories: 400.
const SITE = 'https://www.pento.example';
/** 2026-12-30 09:00 UTC, in seconds; each later news is five minutes older. */
const NEWEST = 1798621200;
const PHOTOS = ['puerto', 'playa', 'faro', 'mercado', 'montana', 'ciudad', 'estadio', 'lluvia'];
const SECTIONS = ['Valdoria', 'Montealto', 'Deportes', 'Cultura', 'Economía'];
const HEADLINES = [
  'El puerto de Valdoria amplía su muelle de pasajeros',
  'Montealto abre la temporada de esquí con nieve nueva',
  'La orquesta de Valdoria estrena su ciclo de invierno',
  'Los mercados de abastos alargan su horario en Navidad',
  'El faro de la Punta Gris vuelve a encenderse tras su reforma',
];

const LAST_NEWS_KINDS = {
  0: { gender: 'opinion' },
  1: { gender: 'reportaje' },
  2: { gender: 'especial-cuadro-bg' },
  3: { gender: 'video' },
  4: { isLive: true },
  5: { paywall: { premium: true } },
  6: { noSection: true },
};

function photo(index, classPhoto = 'H1-268x188') {
  return {
    classPhoto,
    photo: {
      src: `{{STATIC}}/covers/${PHOTOS[index % PHOTOS.length]}.svg`,
      width: 268,
      height: 188,
    },
  };
}

function news(id, index, extra = {}) {
  const {
    gender = 'noticia',
    isLive = false,
    paywall = { premium: false },
    noSection = false,
  } = extra;
  const section = SECTIONS[index % SECTIONS.length];
  return {
    url: `${SITE}/${section.toLowerCase()}/${id}.html`,
    template: 'estandar',
    metadata: {
      idEditorialContent: id,
      gender,
      isLive,
      paywall,
      section: { name: noSection ? '' : section },
    },
    header: {
      headline: `${HEADLINES[index % HEADLINES.length]} (${index + 1})`,
      firstPublicationDate: NEWEST - index * 300,
      modificationDate: NEWEST - index * 300,
    },
    multimediaElements: index % 4 === 3 ? [photo(index, 'H1-366')] : [photo(index)],
  };
}

export function lastNewsPage(page) {
  if (page !== 1) return { detailTopicsCoverPage: { contents: [] } };
  const contents = [];
  for (let index = 0; index < 25; index++) {
    contents.push({ news: news(`ultima-${index + 1}`, index, LAST_NEWS_KINDS[index]) });
    if (index === 2) contents.push({ advertising: { name: 'native-ultima', type: 'native' } });
  }
  return { detailTopicsCoverPage: { contents } };
}

function feedNews(id, index, display) {
  return { news: { ...news(id, index), display } };
}

const M = { viewType: 'm', viewTypeTablet: 'm', viewContent: 'not-4col', viewZone: 'z3' };

export function feedPage(page) {
  const gdp = { adUnit: 'feed', targeting: { seccion: 'para-ti' } };
  if (page === 1) {
    const feeds = [
      { advertising: { name: 'MEGABANNER', type: 'megabanner' } },
      { advertising: { name: 'native-feed-1', type: 'native' } },
      feedNews('feed-1', 0, { ...M, viewZone: 'Z1', viewType: 'portada-xl' }),
      feedNews('feed-2', 1, M),
      { advertising: { name: 'native-feed-2', type: 'native' } },
      feedNews('feed-3', 2, M),
      { module: { type: 'modulo-sin-catalogo', content: { title: 'Lo más leído' } } },
      feedNews('feed-4', 3, M),
      feedNews('feed-5', 4, { ...M, viewType: 'tarjeta-rara' }),
      feedNews('feed-6', 5, M),
      { module: { type: 'otro-modulo', content: { title: 'Vídeos' } } },
      feedNews('feed-7', 6, M),
      feedNews('feed-8', 7, M),
      feedNews('feed-9', 8, M),
      feedNews('feed-10', 9, M),
    ];
    return { detailTopicsCoverPage: { contents: feeds, gdp } };
  }
  if (page === 2) {
    const feeds = [0, 1, 2, 3].map((n) => feedNews(`feed-p2-${n + 1}`, 10 + n, M));
    return { detailTopicsCoverPage: { contents: feeds, gdp } };
  }
  return { detailTopicsCoverPage: { contents: [], gdp } };
}

function pageOf(url) {
  return Number.parseInt(url.searchParams.get('pag') ?? '1', 10) || 1;
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/search\/last-news\/?$/,
    handle: (req, url) => ({ json: withStatic(lastNewsPage(pageOf(url)), req) }),
  },
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/search\/personalized-feed\/?$/,
    handle: (req, url) => {
      if (!url.searchParams.get('categories'))
        return { status: 400, json: { error: 'categories' } };
      return { json: withStatic(feedPage(pageOf(url)), req) };
    },
  },
];

function withStatic(answer, req) {
  const host = req.headers.host ?? '127.0.0.1';
  return JSON.parse(JSON.stringify(answer).replaceAll('{{STATIC}}', `http://${host}/static`));
}
