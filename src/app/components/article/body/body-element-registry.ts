import type { Provider } from '@angular/core';
import {
  BodyElementEntry,
  BodyHostData,
  provideBodyElementEntries,
} from '../../../core/services/component-host/body-elements';
import { ComponentSource, hostEntry } from '../../../core/services/component-host/host-entry';
import { BodyElementKey } from './body-element-key';
import type { FactoryBaseComponent } from './factory-base/factory-base.component';
import { PlainTextComponent } from './text/plain-text.component';

/** An element, or the loader of its code (imported the first time an article draws its key). */
export type BodyElementComponent = ComponentSource<FactoryBaseComponent>;

/**
 * Elements still to be written draw their item the way an unknown key does, as text; each
 * entry below that names `NOT_YET_BUILT` is replaced by its element when it lands.
 */
const NOT_YET_BUILT: BodyElementComponent = PlainTextComponent;

/** The one table of what a typed body can draw, by element key. */
export const BodyElementRegistry: Readonly<Record<BodyElementKey, BodyElementComponent>> = {
  [BodyElementKey.TEXT]: PlainTextComponent,
  [BodyElementKey.PARAGRAPH]: () =>
    import('./text/paragraph.component').then((m) => m.ParagraphComponent),
  [BodyElementKey.JUXTAPOSE]: NOT_YET_BUILT, // app-juxtaposicion
  [BodyElementKey.CODE]: () =>
    import('./embed/codigo-unico.component').then((m) => m.CodigoUnicoComponent),
  [BodyElementKey.LADILLO]: () =>
    import('./text/ladillo.component').then((m) => m.LadilloComponent),
  [BodyElementKey.DESPIECE]: NOT_YET_BUILT, // app-despiece
  [BodyElementKey.SUMARIO]: NOT_YET_BUILT, // app-sumario
  [BodyElementKey.ZOOM]: () =>
    import('../../media/multimedia/photo-zoom.component').then((m) => m.PhotoZoomComponent),
  [BodyElementKey.CIFRA]: NOT_YET_BUILT, // app-cifra
  [BodyElementKey.ALINEACION]: NOT_YET_BUILT, // app-alineacion
  [BodyElementKey.RECETA]: () => import('./review/receta.component').then((m) => m.RecetaComponent),
  [BodyElementKey.BIOFIRMA]: NOT_YET_BUILT, // app-biofirma
  [BodyElementKey.LIST]: NOT_YET_BUILT, // app-lista
  [BodyElementKey.LIST_NUMERED]: NOT_YET_BUILT, // app-lista
  [BodyElementKey.CAPITULO]: NOT_YET_BUILT, // app-capitulo
  [BodyElementKey.CAPITULARES]: () =>
    import('./text/capitulares.component').then((m) => m.CapitularesComponent),
  [BodyElementKey.FICHA_CRITICA]: () =>
    import('./review/ficha-critica.component').then((m) => m.FichaCriticaComponent),
  [BodyElementKey.FICHA_GENERICA]: NOT_YET_BUILT, // app-ficha-generica
  [BodyElementKey.MULTIMEDIA]: () =>
    import('../../media/multimedia/multimedia.component').then((m) => m.MultimediaComponent),
  [BodyElementKey.HISTORIA_GRAFICA]: NOT_YET_BUILT, // app-historia-grafica
  [BodyElementKey.COMBO]: NOT_YET_BUILT, // app-combo
  [BodyElementKey.LISTADO]: NOT_YET_BUILT, // app-listado
  [BodyElementKey.FICHA2]: NOT_YET_BUILT, // app-ficha
  [BodyElementKey.FICHA3]: NOT_YET_BUILT, // app-ficha
  [BodyElementKey.FICHA4]: NOT_YET_BUILT, // app-ficha
  [BodyElementKey.FICHA5]: NOT_YET_BUILT, // app-ficha
  [BodyElementKey.VALORACION]: () =>
    import('./review/valoracion.component').then((m) => m.ValoracionComponent),
  // Also QUALIFIO: contests arrive as frames.
  [BodyElementKey.IFRAME]: () => import('./embed/iframe.component').then((m) => m.IframeComponent),
  [BodyElementKey.FICHA_TENIS]: NOT_YET_BUILT, // app-ficha-tenis
  [BodyElementKey.CUERPO_RELACIONADA]: () =>
    import('./related/cuerpo-relacionada.component').then((m) => m.CuerpoRelacionadaComponent),
  [BodyElementKey.CUERPO_RELACIONADAS]: () =>
    import('./related/cuerpo-relacionadas.component').then((m) => m.CuerpoRelacionadasComponent),
  [BodyElementKey.PESTANA]: NOT_YET_BUILT, // app-pestana
  [BodyElementKey.CUERPO_LINEA]: () =>
    import('./related/cuerpo-linea.component').then((m) => m.CuerpoLineaComponent),
  [BodyElementKey.DIRECTO_SCRIBBLE]: () =>
    import('../../live/directo-scribble/directo-scribble.component').then(
      (m) => m.DirectoScribbleComponent,
    ),
  [BodyElementKey.DIRECTO_STATISTICS]: () =>
    import('../../live/directo-estadistica/directo-estadistica.component').then(
      (m) => m.DirectoEstadisticaComponent,
    ),
  [BodyElementKey.NOTAS_PIE]: () =>
    import('./text/notas-pie.component').then((m) => m.NotasPieComponent),
  [BodyElementKey.CREDITOS]: NOT_YET_BUILT, // app-creditos
  [BodyElementKey.BOTON]: NOT_YET_BUILT, // app-boton
  [BodyElementKey.FICHA_CRONICA]: NOT_YET_BUILT, // app-ficha-cronica
  [BodyElementKey.DIRECTO_OPTA]: () =>
    import('../../live/directo-opta/directo-opta.component').then((m) => m.DirectoOptaComponent),
  [BodyElementKey.SOUNDCITE]: NOT_YET_BUILT, // app-soundcite
  [BodyElementKey.SOCIAL_NETWORK]: () =>
    import('./embed/social-network.component').then((m) => m.SocialNetworkComponent),
  [BodyElementKey.MENU_TAB_LIVE]: () =>
    import('../../live/menu-tab-live/menu-tab-live.component').then((m) => m.MenuTabLiveComponent),
  [BodyElementKey.CHRONICLE]: NOT_YET_BUILT, // app-cronica
  [BodyElementKey.FICHA_LARGA]: NOT_YET_BUILT, // app-ficha-larga
  [BodyElementKey.DOC_VIEWER]: () =>
    import('./document/doc-viewer.component').then((m) => m.DocViewerComponent),
  [BodyElementKey.GALERIA_INTEGRADA]: NOT_YET_BUILT, // app-galeria-integrada
  [BodyElementKey.MENU_COBERTURA_ESPECIAL]: NOT_YET_BUILT, // app-menu-cobertura-especial
  [BodyElementKey.AVANCE]: () => import('./text/avance.component').then((m) => m.AvanceComponent),
  [BodyElementKey.FICHA_FOTO]: NOT_YET_BUILT, // app-ficha-foto
  [BodyElementKey.FICHA_BULLETS]: NOT_YET_BUILT, // app-ficha-bullets
  [BodyElementKey.QUIZ]: () => import('./quiz/quiz.component').then((m) => m.QuizComponent),
  [BodyElementKey.AUDIO]: NOT_YET_BUILT, // app-audio
  [BodyElementKey.ENCUESTA]: () =>
    import('./poll/encuesta.component').then((m) => m.EncuestaComponent),
  [BodyElementKey.FICHA_PRODUCTO_LISTA]: NOT_YET_BUILT, // app-ficha-producto-lista
  [BodyElementKey.FICHA_PRODUCTO]: NOT_YET_BUILT, // app-ficha-producto
  [BodyElementKey.GALERIA_ESPECIAL]: NOT_YET_BUILT, // app-galeria-especial
};

/** The element of a key; an unknown key gets the text element, the registry's one fallback. */
export function bodyElementComponent(key: string): BodyElementComponent {
  return BodyElementRegistry[key as BodyElementKey] ?? PlainTextComponent;
}

/** A body element under its key: the item, the class and the article id, set before its start. */
export function bodyElementEntry(key: string, element: BodyElementComponent): BodyElementEntry {
  return hostEntry(key, element, (host: BodyHostData) => ({
    data: host.data,
    cssClass: host.cssClass,
    origin: host.origin,
    hide: host.hide,
  }));
}

/** The registry as host entries; "text" is the fallback of an unknown key. */
export const BODY_ELEMENT_ENTRIES: readonly BodyElementEntry[] = Object.entries(
  BodyElementRegistry,
).map(([key, element]) => bodyElementEntry(key, element));

/** Registered where an article is drawn, so the elements come with the article's code. */
export function provideBodyElements(): Provider[] {
  return provideBodyElementEntries(BODY_ELEMENT_ENTRIES, BodyElementKey.TEXT);
}
