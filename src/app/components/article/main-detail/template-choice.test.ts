/*
 * Exercises the choice of an article's template from small hand-made tables, then the writing of
 * that choice into the view record. Cases build an article from its metadata, run chooseTemplate
 * with a shared context they override where needed, and compare the template, the merged
 * definition and the flags. Frozen articles go in where the test must also prove that the input is
 * not written to, since such a write throws in a module.
 */
import { describe, expect, it } from 'vitest';
import type { NewsDefinitions } from '../../../core/entities/config/config';
import type { NewsDetail } from '../../../core/entities/detail';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { chooseTemplate, templateKey, withTemplateChoice } from './template-choice';

/**
 * Which keys an entry has matters as much as their values: "especial" holds an empty bgColor,
 * which lets an article's colour in, but no layoutHexColor, which keeps that one out. The three
 * "especial-" entries share its template and differ by one flag, so a test can tell which was
 * picked.
 */
const definitions: NewsDefinitions = {
  gender: {},
  contentType: {
    default: { template: 'estandar', tipoContenidoA: 'estandar' },
    opinion: { template: 'opinion', tipoContenidoA: 'opinion' },
    directo: { template: 'directo', tipoContenidoA: 'directo' },
    'directo-estandar': { template: 'directo-estandar', tipoContenidoA: 'directo' },
    especial: {
      template: 'especial',
      tipoContenidoA: 'especial',
      bgColor: '',
      individualDarkMode: true,
    },
    'especial-centrado': { template: 'especial', tipoContenidoA: 'especial', centrado: true },
    'especial-cuadro-bg': { template: 'especial', tipoContenidoA: 'especial', negativo: true },
    'especial-cuadro-positivo': { template: 'especial', tipoContenidoA: 'especial', isFifty: true },
  },
  contentTypeLirandel: {
    default: { template: 'lirandel', tipoContenidoA: 'lirandel' },
    'reportaje-izquierda': { template: 'lirandel-foto', tipoContenidoA: 'lirandel' },
  },
};

function article(
  metadata: Record<string, unknown>,
  news: Record<string, unknown> = {},
): NewsDetail {
  // The genre goes in raw, and the cast lets a test pass an object or a number where the type
  // promises text.
  return {
    newsTemplate: metadata['gender'] as string,
    metadata,
    detail: { metadata, news },
  };
}

const context = { kind: 'news' as const, lirandelActive: false, zarnV2: true, definitions };

describe('template choice', () => {
  it('keys genres without accents, in lower case', () => {
    // NFD splits "ó" into "o" and a combining accent, which is then removed.
    expect(templateKey('Opinión')).toBe('opinion');
    expect(templateKey(undefined)).toBe('');
  });

  it('takes the entry of the genre, else the default one', () => {
    expect(chooseTemplate(article({ gender: 'Opinión' }), context).template).toBe('opinion');
    expect(chooseTemplate(article({ gender: 'cronica' }), context).template).toBe('estandar');
  });

  // None of these is text, so the key becomes empty and the default entry answers. The one-item
  // array matters: used directly as a property key it would turn into "opinion" and find that
  // entry.
  it.each([[{ name: 'opinion' }], [7], [['opinion']]])(
    'draws an article whose genre comes as %j with the default template',
    (gender) => {
      expect(chooseTemplate(deepFreeze(article({ gender })), context).template).toBe('estandar');
    },
  );

  it('sends live coverage to "directo" or "directo-estandar" and spots the live blog', () => {
    // Live content overrides the genre's own "opinion" entry. A filled live field leads to
    // "directo", the isLive mark alone to "directo-estandar"; the buttons depend on the body item,
    // which the second article lacks.
    const live = chooseTemplate(
      article({ gender: 'opinion' }, { live: [{}], body: [{ name: 'cmp-scribble-live' }] }),
      context,
    );
    expect(live).toMatchObject({ template: 'directo', liveUpdateButtons: true });
    const marked = chooseTemplate(article({ gender: 'opinion', isLive: true }), context);
    expect(marked).toMatchObject({ template: 'directo-estandar', liveUpdateButtons: false });
  });

  it('uses the magazine table, with the photo position only in the regional look', () => {
    // In the regional look the key grows from "reportaje" to "reportaje-izquierda", which has an
    // entry. Without that look it stays "reportaje", which has none, so the magazine table's
    // default is used.
    const photo = { gender: 'reportaje', subgender: 'foto', display: { position: 'izquierda' } };
    const regional = chooseTemplate(article(photo), { ...context, lirandelActive: true });
    expect(regional).toMatchObject({
      template: 'lirandel-foto',
      newsTemplate: 'reportaje-izquierda',
    });
    const national = chooseTemplate(article(photo), {
      ...context,
      lirandelActive: true,
      zarnV2: false,
    });
    expect(national).toMatchObject({ template: 'lirandel', newsTemplate: 'reportaje' });
  });

  // The genre first finds "especial"; the subgender then swaps in a variant, and for the boxed
  // title the word in bgColor decides between the two boxes.
  it.each([
    ['titular-centrado', undefined, { centrado: true }],
    ['titular-caja-izquierda', 'negativo', { negativo: true }],
    ['titular-caja-izquierda', 'blanco', { isFifty: true }],
  ])('gives a regional special %s (%s) its variant', (subgender, bgColor, expected) => {
    const choice = chooseTemplate(article({ gender: 'especial', subgender, bgColor }), context);
    expect(choice.templateDef).toMatchObject(expected);
  });

  it('lets the article colour in where the definition names the key, and its dark look', () => {
    const choice = chooseTemplate(
      article({ gender: 'especial', bgColor: '#123456', layoutHexColor: '#fff', isDarkMode: true }),
      { ...context, zarnV2: false },
    );
    // The dark look needs both the article's isDarkMode and the definition's individualDarkMode.
    expect(choice.templateDef).toMatchObject({ newsType: 'especial', bgColor: '#123456' });
    expect(choice.templateDef).not.toHaveProperty('layoutHexColor');
    expect(choice.darkLook).toBe(true);
  });

  // Pairs a genre that has an entry with one that lacks it: a video gets "video-v2-own" from the
  // table but "video-v2" from its kind. News has no fallback by kind and goes to the default.
  // "constructor" exists on every plain object by inheritance, so it checks that only own entries
  // count.
  it.each([
    ['photoGallery', 'galeria', 'galeria'],
    ['photoGallery', 'sin-entrada', 'galeria'],
    ['graphic', 'historia-grafica', 'historia'],
    ['graphic', 'grafico', 'grafico'],
    ['video', 'video', 'video-v2-own'],
    ['video', 'sin-entrada', 'video-v2'],
    ['news', 'sin-entrada', 'estandar'],
    ['news', 'constructor', 'estandar'],
  ] as const)('gives a %s of genre "%s" the template %s', (kind, gender, template) => {
    const tables: NewsDefinitions = {
      ...definitions,
      contentType: {
        ...definitions.contentType,
        galeria: { template: 'galeria', tipoContenidoA: 'galeria' },
        'historia-grafica': { template: 'historia', tipoContenidoA: 'historia-gráfica' },
        video: { template: 'video-v2-own', tipoContenidoA: 'video' },
      },
    };
    const choice = chooseTemplate(deepFreeze(article({ gender })), {
      ...context,
      kind,
      definitions: tables,
    });
    expect(choice.template).toBe(template);
    // The reported type stays the article's raw genre, even when the definition came from a
    // fallback.
    expect(choice.templateDef?.newsType).toBe(gender);
  });

  it('keeps the definition colour unless the article gives a hex one', () => {
    // Here both colour keys exist, layoutHexColor as null, so the article may replace either, but
    // only with a hex value: "negativo" and "red" are ignored, while the short "#abc" is accepted.
    const boxed = (bgColor: string, layoutHexColor?: string) =>
      chooseTemplate(article({ gender: 'especial-cuadro-bg', bgColor, layoutHexColor }), {
        ...context,
        definitions: {
          ...definitions,
          contentType: {
            'especial-cuadro-bg': {
              template: 'especial',
              tipoContenidoA: 'especial',
              isFifty: true,
              bgColor: '#028076',
              negativo: true,
              layoutHexColor: null,
            },
          },
        },
      }).templateDef;
    expect(boxed('negativo')).toMatchObject({ bgColor: '#028076', layoutHexColor: null });
    expect(boxed('negativo', '#1b2631')).toMatchObject({
      bgColor: '#028076',
      layoutHexColor: '#1b2631',
    });
    expect(boxed('#abc', 'red')).toMatchObject({ bgColor: '#abc', layoutHexColor: null });
  });
});

describe('chooseTemplate for videos', () => {
  // A genre's own entry wins over the kind, so an opinion video is drawn as opinion.
  it.each([
    ['opinion', 'opinion'],
    ['sin-definicion', 'video-v2'],
  ])('gives a video of genre %s the template %s', (gender, template) => {
    const choice = chooseTemplate(deepFreeze(article({ gender })), { ...context, kind: 'video' });
    expect(choice.template).toBe(template);
    expect(choice.templateDef).toMatchObject({ newsType: gender });
  });
});

describe('withTemplateChoice', () => {
  it('writes the choice into a copy of a frozen view record', () => {
    const view = deepFreeze(article({ gender: 'Opinión' }));
    const choice = chooseTemplate(view, context);
    const chosen = withTemplateChoice(view, choice);
    // The accent survives in newsTemplate because the stripped form serves only as the lookup key.
    expect(chosen).toMatchObject({ template: 'opinion', newsTemplate: 'Opinión' });
    expect(chosen.templateDef).toMatchObject({ newsType: 'Opinión', tipoContenidoA: 'opinion' });
    expect(view).not.toHaveProperty('template');
  });

  // Without tables a news article finds no definition, and the fields must be absent rather than
  // set to undefined, which toHaveProperty would still count as present.
  it('leaves the template fields out when nothing was chosen', () => {
    const view = deepFreeze(article({ gender: 'opinion' }));
    const chosen = withTemplateChoice(
      view,
      chooseTemplate(view, { ...context, definitions: undefined }),
    );
    expect(chosen).not.toHaveProperty('template');
    expect(chosen).not.toHaveProperty('templateDef');
  });
});
