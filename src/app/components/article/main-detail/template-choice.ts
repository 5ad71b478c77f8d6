import type { NewsDefinitions } from '../../../core/entities/config/config';
import type {
  ContentTypeDefinition,
  DetailTemplateDefinition,
  NewsDetail,
  NewsDetailKind,
} from '../../../core/entities/detail';

/** Body item of a live blog, which brings the live update buttons. */
const SCRIBBLE_LIVE = 'cmp-scribble-live';
const LIVE_KEY = 'directo';
const LIVE_STANDARD_KEY = 'directo-estandar';

export interface TemplateChoiceContext {
  kind: NewsDetailKind;
  /** The weekly-magazine mode is on. */
  lirandelActive: boolean;
  /** The regional look of design version 2 or 3. */
  zarnV2: boolean;
  definitions: NewsDefinitions | undefined;
}

export interface TemplateChoice {
  /** The genre, extended with the photo position in the magazine's photo variants. */
  newsTemplate: string | undefined;
  definition?: ContentTypeDefinition;
  templateDef?: DetailTemplateDefinition;
  template?: string;
  /** A live blog is in the body: never reset for the page once true. */
  liveUpdateButtons: boolean;
  /** The article takes its own dark look. */
  darkLook: boolean;
}

/** A genre as the tables key it: accents stripped, lower case; anything but text keys nothing. */
export function templateKey(genre: unknown): string {
  return (typeof genre === 'string' ? genre : '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** What a gallery, graphic or video takes when its genre has no entry of its own. */
const KIND_DEFINITIONS: Partial<Record<NewsDetailKind, ContentTypeDefinition>> = {
  photoGallery: { template: 'galeria', tipoContenidoA: 'galeria' },
  graphic: { template: 'grafico', tipoContenidoA: 'grafico' },
  video: { template: 'video-v2', tipoContenidoA: 'video' },
};

/** A colour of the article's own replaces the definition's only when it is one. */
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Which template draws an article, by its genre and the news definitions. A genre with an entry
 * of its own decides for every kind; otherwise a gallery, graphic or video takes the template of
 * its kind and an article the table's default.
 */
export function chooseTemplate(
  newsDetail: NewsDetail,
  context: TemplateChoiceContext,
): TemplateChoice {
  const content = newsDetail.detail?.news;
  const metadata = newsDetail.metadata ?? newsDetail.detail?.metadata ?? {};
  let key = templateKey(newsDetail.newsTemplate);
  let newsTemplate = newsDetail.newsTemplate;
  let liveUpdateButtons = false;

  if (content?.live || metadata.isLive) {
    key = content?.live ? LIVE_KEY : LIVE_STANDARD_KEY;
    const body = Array.isArray(content?.body) ? (content.body as { name?: unknown }[]) : [];
    liveUpdateButtons = body.some((item) => item?.name === SCRIBBLE_LIVE);
  }

  const tables = context.definitions;
  let table = tables?.contentType ?? {};
  if (context.lirandelActive) {
    if (metadata.subgender === 'foto' && metadata.gender !== 'estandar') {
      const position = metadata.display?.position;
      if (context.zarnV2 && position) key = key + '-' + position;
      newsTemplate = key;
    }
    table = tables?.contentTypeLirandel ?? table;
  }

  let definition: ContentTypeDefinition | undefined =
    ownEntry(table, key) ?? KIND_DEFINITIONS[context.kind] ?? ownEntry(table, 'default');
  if (context.zarnV2 && definition?.template === 'especial') {
    const variant = specialVariant(metadata.subgender, metadata.bgColor);
    if (variant && ownEntry(table, variant)) definition = ownEntry(table, variant);
  }
  if (!definition) return { newsTemplate, liveUpdateButtons, darkLook: false };

  const templateDef: DetailTemplateDefinition = { newsType: metadata.gender, ...definition };
  const darkLook = !!metadata.isDarkMode && !!templateDef.individualDarkMode;
  // The key's presence, even empty, lets the article's own colour in; a word such as
  // "negativo" names a variant, not a colour, and keeps the definition's.
  if ('bgColor' in definition && isHexColour(metadata.bgColor)) {
    templateDef.bgColor = metadata.bgColor;
  }
  if ('layoutHexColor' in definition && isHexColour(metadata.layoutHexColor)) {
    templateDef.layoutHexColor = metadata.layoutHexColor;
  }
  return {
    newsTemplate,
    definition,
    templateDef,
    template: definition.template,
    liveUpdateButtons,
    darkLook,
  };
}

/** Only the table's own entries: a genre such as "constructor" names none. */
function ownEntry(
  table: Record<string, ContentTypeDefinition>,
  key: string,
): ContentTypeDefinition | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function isHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value.trim());
}

function specialVariant(subgender: string | undefined, bgColor: string | undefined) {
  if (subgender === 'titular-centrado') return 'especial-centrado';
  if (subgender === 'titular-caja-izquierda') {
    return bgColor === 'negativo' ? 'especial-cuadro-bg' : 'especial-cuadro-positivo';
  }
  return undefined;
}

/** The view record with the choice's template fields; the given record stays as it is. */
export function withTemplateChoice(view: NewsDetail, choice: TemplateChoice): NewsDetail {
  const chosen: NewsDetail = { ...view, newsTemplate: choice.newsTemplate };
  if (choice.templateDef) chosen.templateDef = choice.templateDef;
  if (choice.template) chosen.template = choice.template;
  return chosen;
}
