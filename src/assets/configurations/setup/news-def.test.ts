/*
 * Feeds minimal articles to `chooseTemplate` with the regional and the national definitions, and
 * checks the template drawn, the content type reported to analytics and the dark look. `detail`
 * builds the article, while `regional` and `national` build the context, where one flag switches
 * to the weekly-magazine entries. Genres go in as they are sent, with accents, capitals and
 * spaces, so the matching of spellings is tested along with the tables.
 */
import type { NewsDetail } from '../../../app/core/entities/detail';
import { chooseTemplate } from '../../../app/components/article/main-detail/template-choice';
import { KUVO_NEWS_DEFINITIONS } from './kuvo/news-def';
import { ZARN_NEWS_DEFINITIONS } from './zarn/news-def';

/** An article as the page holds it once its detail has arrived: the genre copied onto it. */
function detail(gender: string, metadata: Record<string, unknown> = {}, live = false): NewsDetail {
  // The genre sits both at the top and in the metadata, as on a loaded page. There are two
  // separate live marks: `isLive` in the metadata and `live` on the inner news, which the third
  // parameter sets. The cast is needed because only these few fields are filled in.
  return {
    newsTemplate: gender,
    metadata: { gender, ...metadata },
    detail: { news: live ? { live: true } : {} },
  } as unknown as NewsDetail;
}

/**
 * Regional and national contexts differ in the `zarnV2` flag as well as in the table, so the two
 * must be changed together.
 */
const regional = (lirandelActive = false) => ({
  kind: 'news' as const,
  lirandelActive,
  zarnV2: true,
  definitions: ZARN_NEWS_DEFINITIONS,
});
const national = (lirandelActive = false) => ({
  kind: 'news' as const,
  lirandelActive,
  zarnV2: false,
  definitions: KUVO_NEWS_DEFINITIONS,
});

describe('template choice from the regional news definitions', () => {
  it.each([
    // genre as sent, template, analytics type, dark look when the article asks for it
    ['Historia Gráfica', 'historia', 'historia-gráfica', false],
    ['historia-grafica', 'historia', 'historia-gráfica', false],
    ['Reportaje-Plus', 'reportaje', 'reportaje-visual-plus', true],
    ['reportaje plus', 'reportaje', 'reportaje-visual-plus', true],
    ['Visual Plus', 'reportaje', 'reportaje-visual-plus', true],
    ['REPORTAJE', 'reportaje', 'reportaje', true],
    ['Opinión', 'opinion', 'opinion', false],
    ['patrocinio', 'patrocinada', 'patrocinada', false],
    ['Estándar Plus', 'estandar', 'estandar', false],
    ['visual', 'estandar', 'estandar', false],
    ['Vídeo-Noticia', 'video-v2', 'video', false],
    ['vertical', 'galeria', 'galeria', false],
    ['podcast-simple', 'podcast', 'podcast', false],
    ['Especial', 'especial', 'especial', true],
    ['Crónica', 'estandar', 'estandar', false],
  ])('%s draws %s, reports %s', (gender, template, tipoContenidoA, dark) => {
    // Every row asks for dark mode, so the last column shows whether the chosen entry allows it:
    // "REPORTAJE" does, "Opinión" does not.
    const choice = chooseTemplate(detail(gender, { isDarkMode: true }), regional());
    expect(choice.template).toBe(template);
    // `newsType` keeps the genre exactly as sent, even though "Historia Gráfica" and
    // "historia-grafica" lead to the same template.
    expect(choice.templateDef).toMatchObject({ newsType: gender, template, tipoContenidoA });
    expect(choice.darkLook).toBe(dark);
  });

  it('takes the live entries for live articles, which are not commentable', () => {
    // `isLive` alone gives "directo-estandar"; with the inner live mark as well, the article
    // becomes "directo". In both cases the opinion genre no longer decides.
    const standard = chooseTemplate(detail('opinion', { isLive: true }), regional());
    const blog = chooseTemplate(detail('opinion', { isLive: true }, true), regional());
    expect([standard.template, standard.definition?.noCommentable]).toEqual([
      'directo-estandar',
      true,
    ]);
    expect([blog.template, blog.templateDef?.tipoContenidoA]).toEqual(['directo', 'directo']);
  });

  it.each([
    // subgender, colour of the article, entry flags
    ['titular-centrado', undefined, { centrado: true, individualDarkMode: true }],
    [
      'titular-caja-izquierda',
      'negativo',
      { isFifty: true, negativo: true, bgColor: '#028076', layoutHexColor: null },
    ],
    ['titular-caja-izquierda', '#123456', { isFifty: true, layoutHexColor: null }],
  ])('a special article with subgender %s and colour %s', (subgender, bgColor, flags) => {
    const choice = chooseTemplate(detail('especial', { subgender, bgColor }), regional());
    expect(choice.templateDef).toMatchObject({
      newsType: 'especial',
      template: 'especial',
      ...flags,
    });
    // The partial match above would not notice an extra key. This entry names no `bgColor`, so the
    // article's "#123456" must not appear in the result.
    if (bgColor === '#123456') expect(choice.templateDef).not.toHaveProperty('bgColor');
  });

  it('lets the article colour in where the entry names the key, without touching the table', () => {
    const choice = chooseTemplate(
      detail('especial-cuadro-bg', { bgColor: '#ff0000', layoutHexColor: '#00ff00' }),
      regional(),
    );
    expect(choice.templateDef).toMatchObject({ bgColor: '#ff0000', layoutHexColor: '#00ff00' });
    // The definitions are shared by all articles, so the colours have to be merged into a copy;
    // otherwise one article's red would show up in the next.
    expect(ZARN_NEWS_DEFINITIONS.contentType['especial-cuadro-bg']).toMatchObject({
      bgColor: '#028076',
      layoutHexColor: null,
    });
  });

  it('uses the magazine entries in weekly-magazine mode, with its own default', () => {
    const interview = chooseTemplate(detail('Entrevista'), regional(true));
    expect([interview.template, interview.templateDef?.tipoContenidoA]).toEqual([
      'lirandel',
      'entrevista',
    ]);
    // The "foto" subgender at position 2 turns "reportaje" into "reportaje-2". It is reported as
    // "estandar", whereas the interview above has a content type of its own.
    const photo = chooseTemplate(
      detail('reportaje', { subgender: 'foto', display: { position: 2 } }),
      regional(true),
    );
    expect([photo.newsTemplate, photo.template, photo.templateDef?.tipoContenidoA]).toEqual([
      'reportaje-2',
      'lirandel',
      'estandar',
    ]);
  });
});

describe('template choice from the national news definitions', () => {
  it.each([
    ['Video', 'estandar', 'video'],
    ['articulo-video', 'estandar', 'articulo-video'],
    ['Artículo-Reportaje', 'reportaje', 'reportaje'],
    ['visual', 'reportaje', 'estandar'],
    ['articulo-vertical', 'galeria', 'galeria'],
    ['articulo-patrocinada', 'patrocinada', 'patrocinada'],
    ['entrevista', 'estandar', 'estandar'],
  ])('%s draws %s, reports %s', (gender, template, tipoContenidoA) => {
    // Dark mode is requested here too, but none of these national entries grants it. "visual" also
    // differs from the regional table: it draws "reportaje" and still reports "estandar".
    const choice = chooseTemplate(detail(gender, { isDarkMode: true }), national());
    expect([choice.template, choice.templateDef?.tipoContenidoA, choice.darkLook]).toEqual([
      template,
      tipoContenidoA,
      false,
    ]);
  });

  it('finds nothing in weekly-magazine mode for an unlisted type or a live article', () => {
    // The national magazine entries have no default to fall back on, so the template can be
    // undefined and code using the choice must allow for that. A listed genre such as "opinion"
    // still gives "lirandel".
    expect(chooseTemplate(detail('articulo-noticia'), national(true)).template).toBeUndefined();
    expect(
      chooseTemplate(detail('reportaje', { isLive: true }), national(true)).template,
    ).toBeUndefined();
    expect(chooseTemplate(detail('opinion'), national(true)).template).toBe('lirandel');
  });
});
