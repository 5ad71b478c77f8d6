import type { TrackActionRule } from '../../entities/config/track-type';

/** The user actions that shared links, cards, article parts and modals report. */
export interface TrackActionPort {
  trackMostReadedModule(title: string): void;
  trackRelatedModule(title: string): void;
  /** "reporte" when the report form opens, "envio" when a report was sent. */
  trackErrorReport(action: string): void;
  /** A news item saved as a favourite, by its editorial id. */
  trackNewsFav(idNoticia: string | undefined): void;
  /** An article shared; the rule's `vca`, `vso` and `vmc` go into the shared link. */
  trackNewsShare(idNoticia: string | undefined): TrackActionRule | null;
  /** Dark mode switched from the article options ("noticia") or the settings ("ajustes"). */
  trackProfileNightMode(on: boolean, origin: string, idNoticia?: string): void;
  /** The origin ("saveNotice", "sendComment", "seguirAutor") the next subscription reports. */
  setOriginTrackAction(origin: string | undefined): void;
}
