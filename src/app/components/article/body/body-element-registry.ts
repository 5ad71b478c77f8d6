/*
 * Maps each body key to the component that draws it and turns that table into the entries an
 * article registers. Only the text element is imported with this module; the other rows are
 * loaders, whose import runs when they are called. The table is a Record over the enum, so a key
 * added to BodyElementKey does not compile until it has a row here. The entries are built once,
 * when the module is first evaluated, and provideBodyElements hands them over with "text" as the
 * fallback key. bodyElementComponent reads the same table for a single key and falls back to the
 * same element.
 */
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

/** One element for both list keys, and one for every column-sheet key. */
const listaElement: BodyElementComponent = () =>
  import('./lists/lista.component').then((m) => m.ListaComponent);
/**
 * Shared by the rows for two, three, four and n columns. They hold the same function, and a module
 * is evaluated once however often it is imported, so a second sheet of another width loads no more
 * code.
 */
const fichaElement: BodyElementComponent = () =>
  import('./ficha/ficha.component').then((m) => m.FichaComponent);

/** The one table of what a typed body can draw, by element key. */
export const BodyElementRegistry: Readonly<Record<BodyElementKey, BodyElementComponent>> = {
  [BodyElementKey.TEXT]: PlainTextComponent,
  // The shape of the rows below: import the module, then pick the component class out of it. The
  // path is written out in each row because a bundler needs a literal to split the code; a path
  // built from the key would not do. Importing one of these classes at the top of the file would
  // pull its code in with the registry.
  [BodyElementKey.PARAGRAPH]: () =>
    import('./text/paragraph.component').then((m) => m.ParagraphComponent),
  [BodyElementKey.JUXTAPOSE]: () =>
    import('./juxtaposicion/juxtaposicion.component').then((m) => m.JuxtaposicionComponent),
  [BodyElementKey.CODE]: () =>
    import('./embed/codigo-unico.component').then((m) => m.CodigoUnicoComponent),
  [BodyElementKey.LADILLO]: () =>
    import('./text/ladillo.component').then((m) => m.LadilloComponent),
  [BodyElementKey.DESPIECE]: () =>
    import('./despiece/despiece.component').then((m) => m.DespieceComponent),
  [BodyElementKey.SUMARIO]: () =>
    import('./sumario/sumario.component').then((m) => m.SumarioComponent),
  // Not every element lives under the body: this one comes from the media folder, and several
  // others from the live folder. Moving such a component means changing its path here.
  [BodyElementKey.ZOOM]: () =>
    import('../../media/multimedia/photo-zoom.component').then((m) => m.PhotoZoomComponent),
  [BodyElementKey.CIFRA]: () => import('./lists/cifra.component').then((m) => m.CifraComponent),
  [BodyElementKey.ALINEACION]: () =>
    import('../../live/cronica/alineacion.component').then((m) => m.AlineacionComponent),
  [BodyElementKey.RECETA]: () => import('./review/receta.component').then((m) => m.RecetaComponent),
  // One import brings both looks of the bio, since the regional component is declared in the same
  // module and drawn by this one.
  [BodyElementKey.BIOFIRMA]: () =>
    import('./biofirma/biofirma.component').then((m) => m.BiofirmaComponent),
  [BodyElementKey.LIST]: listaElement,
  [BodyElementKey.LIST_NUMERED]: listaElement,
  [BodyElementKey.CAPITULO]: () =>
    import('./capitulo/capitulo.component').then((m) => m.CapituloComponent),
  [BodyElementKey.CAPITULARES]: () =>
    import('./text/capitulares.component').then((m) => m.CapitularesComponent),
  [BodyElementKey.FICHA_CRITICA]: () =>
    import('./review/ficha-critica.component').then((m) => m.FichaCriticaComponent),
  // The `fichas` folder is not the `ficha` folder of the column sheets above; the elements there
  // have a component each.
  [BodyElementKey.FICHA_GENERICA]: () =>
    import('./fichas/ficha-generica.component').then((m) => m.FichaGenericaComponent),
  [BodyElementKey.MULTIMEDIA]: () =>
    import('../../media/multimedia/multimedia.component').then((m) => m.MultimediaComponent),
  [BodyElementKey.HISTORIA_GRAFICA]: () =>
    import('./combo/historia-grafica.component').then((m) => m.HistoriaGraficaComponent),
  [BodyElementKey.COMBO]: () => import('./combo/combo.component').then((m) => m.ComboComponent),
  [BodyElementKey.LISTADO]: () =>
    import('./lists/listado.component').then((m) => m.ListadoComponent),
  [BodyElementKey.FICHA2]: fichaElement,
  [BodyElementKey.FICHA3]: fichaElement,
  [BodyElementKey.FICHA4]: fichaElement,
  [BodyElementKey.FICHA5]: fichaElement,
  [BodyElementKey.VALORACION]: () =>
    import('./review/valoracion.component').then((m) => m.ValoracionComponent),
  // Also QUALIFIO: contests arrive as frames.
  [BodyElementKey.IFRAME]: () => import('./embed/iframe.component').then((m) => m.IframeComponent),
  [BodyElementKey.FICHA_TENIS]: () =>
    import('../../live/ficha-tenis/ficha-tenis.component').then((m) => m.FichaTenisComponent),
  // The singular and the plural key differ by one letter and lead to different components.
  [BodyElementKey.CUERPO_RELACIONADA]: () =>
    import('./related/cuerpo-relacionada.component').then((m) => m.CuerpoRelacionadaComponent),
  [BodyElementKey.CUERPO_RELACIONADAS]: () =>
    import('./related/cuerpo-relacionadas.component').then((m) => m.CuerpoRelacionadasComponent),
  [BodyElementKey.PESTANA]: () =>
    import('./pestana/pestana.component').then((m) => m.PestanaComponent),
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
  [BodyElementKey.CREDITOS]: () =>
    import('./lists/creditos.component').then((m) => m.CreditosComponent),
  [BodyElementKey.BOTON]: () => import('./coverage/boton.component').then((m) => m.BotonComponent),
  // Easily mixed up with CHRONICLE further down: "cmp-opta-chronicle" draws FichaCronicaComponent,
  // "cmp-chronicle" draws CronicaComponent.
  [BodyElementKey.FICHA_CRONICA]: () =>
    import('../../live/cronica/ficha-cronica.component').then((m) => m.FichaCronicaComponent),
  [BodyElementKey.DIRECTO_OPTA]: () =>
    import('../../live/directo-opta/directo-opta.component').then((m) => m.DirectoOptaComponent),
  [BodyElementKey.SOUNDCITE]: () =>
    import('./soundcite/soundcite.component').then((m) => m.SoundciteComponent),
  [BodyElementKey.SOCIAL_NETWORK]: () =>
    import('./embed/social-network.component').then((m) => m.SocialNetworkComponent),
  [BodyElementKey.MENU_TAB_LIVE]: () =>
    import('../../live/menu-tab-live/menu-tab-live.component').then((m) => m.MenuTabLiveComponent),
  [BodyElementKey.CHRONICLE]: () =>
    import('../../live/cronica/cronica.component').then((m) => m.CronicaComponent),
  [BodyElementKey.FICHA_LARGA]: () =>
    import('./fichas/ficha-larga.component').then((m) => m.FichaLargaComponent),
  [BodyElementKey.DOC_VIEWER]: () =>
    import('./document/doc-viewer.component').then((m) => m.DocViewerComponent),
  // The integrated and the special gallery share a folder but not a component; the row for the
  // special one closes the table.
  [BodyElementKey.GALERIA_INTEGRADA]: () =>
    import('./galleries/galeria-integrada.component').then((m) => m.GaleriaIntegradaComponent),
  [BodyElementKey.MENU_COBERTURA_ESPECIAL]: () =>
    import('./coverage/menu-cobertura-especial.component').then(
      (m) => m.MenuCoberturaEspecialComponent,
    ),
  [BodyElementKey.AVANCE]: () => import('./text/avance.component').then((m) => m.AvanceComponent),
  [BodyElementKey.FICHA_FOTO]: () =>
    import('./fichas/ficha-foto.component').then((m) => m.FichaFotoComponent),
  [BodyElementKey.FICHA_BULLETS]: () =>
    import('./fichas/ficha-bullets.component').then((m) => m.FichaBulletsComponent),
  [BodyElementKey.QUIZ]: () => import('./quiz/quiz.component').then((m) => m.QuizComponent),
  [BodyElementKey.AUDIO]: () => import('./audio/audio.component').then((m) => m.AudioComponent),
  [BodyElementKey.ENCUESTA]: () =>
    import('./poll/encuesta.component').then((m) => m.EncuestaComponent),
  // The list of products and the single product have separate modules, so an article with one
  // product does not load the list through this table.
  [BodyElementKey.FICHA_PRODUCTO_LISTA]: () =>
    import('./producto/ficha-producto-lista.component').then((m) => m.FichaProductoListaComponent),
  [BodyElementKey.FICHA_PRODUCTO]: () =>
    import('./producto/ficha-producto.component').then((m) => m.FichaProductoComponent),
  [BodyElementKey.GALERIA_ESPECIAL]: () =>
    import('./galleries/galeria-especial.component').then((m) => m.GaleriaEspecialComponent),
};

/** The element of a key; an unknown key gets the text element, the registry's one fallback. */
export function bodyElementComponent(key: string): BodyElementComponent {
  // The cast only satisfies the compiler and checks nothing; the fallback does the work at run
  // time. For "cmp-otra" the lookup gives undefined, so PlainTextComponent is returned, while
  // "cmp-quiz" gives its loader. The result may thus be a class or a loader, and the caller has to
  // handle both.
  return BodyElementRegistry[key as BodyElementKey] ?? PlainTextComponent;
}

/** A body element under its key: the item, the class and the article id, set before its start. */
export function bodyElementEntry(key: string, element: BodyElementComponent): BodyElementEntry {
  // The function translates what the host knows into the inputs of the element. The four names are
  // listed one by one, so a new field of BodyHostData does not reach the elements until it is
  // added here. They go to each element alike, which is why the table accepts only sources of a
  // FactoryBaseComponent.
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
  // The fallback is given as a key and not as a component, so it must be among the entries; the
  // row for TEXT in the table guarantees that. Its component comes with this module, so the
  // fallback itself needs no further import.
  return provideBodyElementEntries(BODY_ELEMENT_ENTRIES, BodyElementKey.TEXT);
}
