import { DetailModuleType, type DetailModule } from '../../../core/entities/detail';
import type { GdpData, GdpPosition } from '../../../core/entities/cover';

/** The kinds of the site's HTML modules that the article draws. */
export enum DetailHtmlModuleType {
  LO_MAS = 'lo-mas',
  NEWS_RELATED = 'news-related',
}

export interface HtmlModule {
  id: number;
  content: string;
  typeComponent: string | undefined;
}

export interface TypedModules {
  noticiasRelacionadasMod?: Record<string, unknown>;
  loMasLeidoMod?: Record<string, unknown>;
  /** Types that have no drawing; the caller logs them. */
  unknownTypes: unknown[];
}

/** The typed modules, a later one of a type replacing an earlier one. */
export function typedModules(modules: DetailModule[]): TypedModules {
  const found: TypedModules = { unknownTypes: [] };
  for (const module of modules) {
    if (!module || typeof module.content === 'string') continue;
    if (module.type === DetailModuleType.NOTICIAS_RELACIONADAS) {
      found.noticiasRelacionadasMod = module.content;
    } else if (module.type === DetailModuleType.LO_MAS_LEIDO) {
      found.loMasLeidoMod = module.content;
    } else {
      found.unknownTypes.push(module.type);
    }
  }
  return found;
}

/** The type of the first class of the table, in its own order, that the fragment carries. */
export function htmlModuleType(
  html: string,
  moduleTypes: Record<string, string>,
  parse: (html: string) => ParentNode,
): string | undefined {
  const classed = Array.from(parse(html).querySelectorAll('[class]'));
  for (const [cssClass, type] of Object.entries(moduleTypes)) {
    if (classed.some((element) => element.classList.contains(cssClass))) return type;
  }
  return undefined;
}

/**
 * The HTML modules to draw: only most-read and related blocks that no typed module already
 * covers, with every most-read block moved after the others. Throws without a type table.
 */
export function htmlModules(
  modules: DetailModule[],
  moduleTypes: Record<string, string> | null | undefined,
  typed: Pick<TypedModules, 'noticiasRelacionadasMod' | 'loMasLeidoMod'>,
  parse: (html: string) => ParentNode,
): HtmlModule[] {
  if (!moduleTypes) throw new Error('no module type table');
  const kept: HtmlModule[] = [];
  const strings = modules
    .map((module) => module?.content)
    .filter((content): content is string => typeof content === 'string');
  strings.forEach((content, id) => {
    if (!content) return;
    const typeComponent = htmlModuleType(content, moduleTypes, parse);
    const keep =
      (typeComponent === DetailHtmlModuleType.LO_MAS && !typed.loMasLeidoMod) ||
      (typeComponent === DetailHtmlModuleType.NEWS_RELATED && !typed.noticiasRelacionadasMod);
    if (keep) kept.push({ id, content, typeComponent });
  });
  const isLoMas = (module: HtmlModule) => module.typeComponent === DetailHtmlModuleType.LO_MAS;
  return [...kept.filter((module) => !isLoMas(module)), ...kept.filter(isLoMas)];
}

export const BOTTOM_AD_ZONES = ['ads_bottom_com', 'ads_bottom_more', 'ads_bottom_read'] as const;
export type BottomAdZone = (typeof BOTTOM_AD_ZONES)[number];

/** The positions of one bottom zone, in the order of the ad setup. */
export function adZone(gdp: GdpData | null | undefined, zone: BottomAdZone): GdpPosition[] {
  const positions = gdp?.positions;
  return Array.isArray(positions)
    ? positions.filter((position) => position?.['adZone'] === zone)
    : [];
}
