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
const VIDEO_KEY = 'video-v2';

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

/** A genre as the tables key it: accents stripped, lower case. */
export function templateKey(genre: string | null | undefined): string {
  return (genre ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Which template draws an article, by its genre and the news definitions. Only the kind "news"
 * looks the tables up in full; a video takes its genre's definition, else the video template;
 * galleries and graphics get no template here.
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

  if (context.kind === 'video') return videoChoice(key, newsTemplate, metadata, context);
  if (context.kind !== 'news') return { newsTemplate, liveUpdateButtons, darkLook: false };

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

  let definition: ContentTypeDefinition | undefined = table[key] ?? table['default'];
  if (context.zarnV2 && definition?.template === 'especial') {
    const variant = specialVariant(metadata.subgender, metadata.bgColor);
    if (variant && table[variant]) definition = table[variant];
  }
  if (!definition) return { newsTemplate, liveUpdateButtons, darkLook: false };

  const templateDef: DetailTemplateDefinition = { newsType: metadata.gender, ...definition };
  const darkLook = !!metadata.isDarkMode && !!templateDef.individualDarkMode;
  // The key's presence, even empty, lets the article's own colour in.
  if ('bgColor' in definition && metadata.bgColor) templateDef.bgColor = metadata.bgColor;
  if ('layoutHexColor' in definition && metadata.layoutHexColor) {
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

/** A video takes its genre's definition, else the video template. */
function videoChoice(
  key: string,
  newsTemplate: string | undefined,
  metadata: { gender?: string },
  context: TemplateChoiceContext,
): TemplateChoice {
  const definition = context.definitions?.contentType?.[key];
  const template = definition?.template ?? VIDEO_KEY;
  return {
    newsTemplate,
    definition,
    templateDef: { newsType: metadata.gender, ...definition },
    template,
    liveUpdateButtons: false,
    darkLook: false,
  };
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
