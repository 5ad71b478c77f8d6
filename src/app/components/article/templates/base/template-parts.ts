import type { GdpData } from '../../../../core/entities/cover';
import type {
  DetailModule,
  DetailPhotoData,
  NewsAuthor,
  NewsDetail,
} from '../../../../core/entities/detail';
import type { LeadMultimedia, LeadMultimediaContent } from '../../photo/lead-media';
import { isPremiumArticle } from './template-view';

/** What `app-main-photo` is given by every template that draws the lead media. */
export interface LeadMediaInputs {
  readonly photo: string | undefined;
  readonly photoMobile: string | undefined;
  readonly photoDescription: string | undefined;
  readonly photoCredit: string | undefined;
  readonly infographic: unknown;
  readonly multimedia: LeadMultimedia | undefined;
  /** The content type and address the lead reads, from the first element's wrapper. */
  readonly multimediaContent: LeadMultimediaContent[];
  readonly fromPremiumNews: boolean | undefined;
  readonly isVerticalVideo: boolean | undefined;
}

/** What `app-main-sign` is given from the article. */
export interface BylineInputs {
  readonly authors: NewsAuthor[] | undefined;
  readonly locator: string | undefined;
  readonly dateNews: string | undefined;
  readonly firstPublicationDate: Date | undefined;
  readonly modificationDate: Date | undefined;
}

/** What `app-main-modules` is given; none when the article has no end modules. */
export interface EndModuleInputs {
  readonly modules: DetailModule[];
  readonly idNews: string | undefined;
  readonly pushNews: boolean;
  readonly url: string | undefined;
  readonly isReadable: boolean | undefined;
  readonly gdp: GdpData | undefined;
  readonly isPremium: boolean | undefined;
}

export interface TemplateParts {
  readonly lead: LeadMediaInputs;
  /** The same lead, for the templates that show its content-type pill. */
  readonly leadWithPill: LeadMediaInputs & { readonly showNewsContentTypePill: true };
  readonly byline: BylineInputs;
  readonly endModules: EndModuleInputs | null;
}

/** The template's own values the shared parts need beside the article. */
export interface TemplatePartsContext {
  readonly multimediaElement: DetailPhotoData | undefined;
  readonly isPremiumNew: boolean | undefined;
  readonly idNews: string | undefined;
  readonly pushNews: boolean;
  readonly urlNews: string | undefined;
  readonly isReadable: boolean | undefined;
}

/**
 * The inputs of the lead media, the byline and the end modules, which the templates give the
 * same way: one record per article and template state, so the parts see new values only when
 * these change. The article is only read.
 */
export function templateParts(
  data: NewsDetail | undefined,
  context: TemplatePartsContext,
): TemplateParts {
  const multimedia = context.multimediaElement as LeadMultimedia | undefined;
  const modules = data?.detail?.modules;
  const lead: LeadMediaInputs = {
    photo: data?.photo,
    photoMobile: data?.photoMobile,
    photoDescription: data?.photoDescription,
    photoCredit: data?.photoCredit,
    infographic: data?.detail?.news?.infographic,
    multimedia,
    multimediaContent: multimedia?.wrapper ? [multimedia.wrapper as LeadMultimediaContent] : [],
    fromPremiumNews: context.isPremiumNew,
    isVerticalVideo: data?.metadata?.isVerticalVideo,
  };
  return {
    lead,
    leadWithPill: { ...lead, showNewsContentTypePill: true },
    byline: {
      authors: data?.authors,
      locator: data?.locator,
      dateNews: data?.dateNews,
      firstPublicationDate: data?.firstPublicationDate,
      modificationDate: data?.modificationDate,
    },
    endModules:
      Array.isArray(modules) && modules.length > 0
        ? {
            modules,
            idNews: context.idNews,
            pushNews: context.pushNews,
            url: context.urlNews,
            isReadable: context.isReadable,
            gdp: data?.gdp,
            isPremium: isPremiumArticle(data),
          }
        : null,
  };
}
