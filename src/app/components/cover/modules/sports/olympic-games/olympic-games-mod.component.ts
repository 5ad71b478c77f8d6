import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { TabletLayoutService } from '../../../../../core/services/platform/tablet-layout.service';
import { iconAt } from '../../../../../core/utils/icon-at';
import { asList, asLoose } from '../../module-data';
import { SpecialEventModuleComponent, SpecialEventView } from '../special-event-module';
import { totalMedals } from '../sports-rules';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

export interface OlympicMedal {
  type: unknown;
  number: unknown;
  /** The type's name ("Oro"…), empty for a type the module does not know. */
  name: string;
  /** The disc's classes: its colour for a known type, a plain disc otherwise. */
  discClass: string;
}

export interface OlympicGamesView extends SpecialEventView {
  medals: OlympicMedal[];
  totalMedals: number;
}

/** The names of the medal types, shown on tablets. */
const MEDAL_NAMES: Readonly<Record<string, string>> = {
  golds: 'Oro',
  silvers: 'Plata',
  bronzes: 'Bronze',
};

/**
 * The Olympic module: the event's frame plus the medal row, with links to the brand site's
 * medal tables. Phone or tablet layout is decided once, when the module starts.
 */
@Component({
  selector: 'app-olympic-games-mod',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './olympic-games-mod.component.html',
  styleUrls: ['../special-event-module.scss', './olympic-games-mod.component.scss'],
})
export class OlympicGamesModComponent extends SpecialEventModuleComponent<OlympicGamesView> {
  protected readonly newsKey = 'news';
  protected readonly untitledHead = 'Juegos Olímpicos';
  readonly literals = APP_TEXTS.cover.olympicGames;
  readonly icons = {
    medals: iconAt(this.configSrv.media, 'icons', 'components', 'olympicGames', 'medals'),
    arrow: iconAt(this.configSrv.media, 'icons', 'components', 'olympicGames', 'arrow'),
  };
  /**
   * The window is a tablet's width: the links stand in the head and the medals' names are
   * drawn beside them. It follows a turned device or a resized window, not the payloads.
   */
  readonly isTablet = inject(TabletLayoutService).wide;

  protected override generateData(): OlympicGamesView {
    const data = asLoose(this.data());
    // Names and colours are worked out with the payload, not on every check of the cover.
    const medals = asList(data['medals']).map((entry) => {
      const type = asLoose(entry)['type'];
      const disc = this.medalClass(type);
      return {
        type,
        number: asLoose(entry)['number'],
        name: this.medalName(type),
        discClass: disc ? 'medal__disc ' + disc : 'medal__disc',
      };
    });
    return { ...this.frameView(data), medals, totalMedals: totalMedals(medals) };
  }

  /** The Olympic head shows the event's photo or logo, never its title. */
  protected headShows(view: OlympicGamesView): boolean {
    return !!(view.epigraph.photo || view.epigraph.logo);
  }

  medalName(type: unknown): string {
    return typeof type === 'string' && Object.hasOwn(MEDAL_NAMES, type) ? MEDAL_NAMES[type] : '';
  }

  medalClass(type: unknown): string {
    return this.medalName(type) ? 'medal__disc--' + type : '';
  }

  openUrlMedallas(): void {
    this.urlService.openInBrowser(this.configSrv.endpoints.olympicGames.medallas);
  }

  openUrlMedallero(): void {
    this.urlService.openInBrowser(this.configSrv.endpoints.olympicGames.medallero);
  }
}
