/*
 * Lays out a sample page of scoreboards, drawn by the real factory from made-up records, with one
 * row for each size or design version. The same root component plays two parts, chosen by the
 * "chart" query parameter: without it the page draws the rows and a framed scoreboard, and with it
 * only a small chart. The framed scoreboard points back at this page with that parameter set, so
 * the chart loads inside the frame and posts its height to the page around it. Records are built
 * anew for each row, because a board's live mark stays with the record object it was given.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { FactoryMarcadoresComponent } from '../../scoreboard-factory/factory-marcadores.component';
import type { ScoreboardData } from '../scoreboard-data';

/** A plain coloured crest, so the page needs no image files. */
function crest(fill: string): string {
  // The drawing carries its own size in the viewBox and takes only the colour from outside; the
  // fill is put in as it comes, so it must be a plain colour value.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">` +
    `<path d="M4 4h32v14c0 10-7 16-16 18C11 34 4 28 4 18z" fill="${fill}"/></svg>`;
  // The encoding is needed for the colour above all: a bare "#" would start the address's fragment
  // and cut the drawing off there. "#1f4e8c" travels as "%231f4e8c".
  return 'data:image/svg+xml,' + encodeURIComponent(svg);
}

/**
 * Builds new team and metadata objects on every call, which lets matches() change the teams of one
 * result without touching another. The home scorer is fixed and does not follow the goals passed
 * in.
 */
function football(status: string, home: number, away: number): ScoreboardData {
  return {
    sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
    competition: { name: 'Segunda División' },
    referee: 'Ana Ruiz',
    homeTeam: {
      name: 'Club Pinares',
      image: crest('#1f4e8c'),
      score: { score: home, scorers: [{ player: 'Bastón', minute: 23 }] },
    },
    visitingTeam: { name: 'Marinero de Valdeluz', image: crest('#c8102e'), score: { score: away } },
    metadata: {
      status,
      week: 21,
      date: '2027-01-10T12:00:00',
      time: '18:30',
      stadium: 'Carlos Tartiere',
      tv: 'Canal 4',
    },
  };
}

/**
 * The matches of one row: in play, finished after a shoot-out, not started, basketball (its away
 * side without a crest), postponed, and in play with the status the small size colours.
 */
function matches(): { label: string; data: ScoreboardData }[] {
  // Level at 1-1, so the shoot-out decides; the values 4 and 3 make shootoutLine give "(4-3)". The
  // "!" marks are needed because the record type leaves these fields optional, while football()
  // fills them in.
  const shootout = football('finalizado', 1, 1);
  shootout.homeTeam!.score!.penalty = { shootout: 4 };
  shootout.visitingTeam!.score!.penalty = { shootout: 3 };
  // The spread copies only the top level, so the teams renamed below are those of this one
  // football() result, which nothing else holds. Only the sport is replaced; competition, referee
  // and date stay as football() set them.
  const basket: ScoreboardData = {
    ...football('cuarto-3', 78, 74),
    sport: { id: '2', name: 'Baloncesto', slug: 'baloncesto' },
  };
  basket.homeTeam!.name = 'Montealto CB';
  basket.visitingTeam!.name = 'Valdeluz Basket';
  // A side whose record has no crest.
  basket.visitingTeam!.image = undefined;
  // Each label is at once the caption, the data-state attribute and the key the template tracks
  // by, so labels have to stay unique within a row.
  return [
    { label: 'live', data: football('parte-2', 2, 1) },
    { label: 'finished', data: shootout },
    { label: 'not started', data: football('sin-comenzar', 0, 0) },
    { label: 'basketball live', data: basket },
    { label: 'postponed', data: football('aplazado', 0, 0) },
    // A record that says "en-juego" itself, which the small size colours too.
    { label: 'in play', data: football('en-juego', 3, 0) },
  ];
}

/** A row of every match in one size, under a design version of its own. */
@Component({
  selector: 'app-scoreboards-host-row',
  imports: [FactoryMarcadoresComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (match of matches; track match.label) {
      <figure class="host-cell" [attr.data-state]="match.label">
        <figcaption>{{ size() }} · {{ match.label }}</figcaption>
        <app-factory-marcadores [data]="match.data" [size]="size()" [overLine]="overLine()" />
      </figure>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(5, 360px);
      gap: 12px;
      margin-bottom: 16px;
    }
    .host-cell {
      margin: 0;
      padding: 8px 0;
      border: 1px dashed #ccc;
    }
    figcaption {
      margin: 0 8px 6px;
      font: 11px monospace;
      color: #888;
    }
  `,
})
export class ScoreboardsHostRowComponent {
  /**
   * Required, so every use of the row must name a size; it is passed to the factory unchanged and
   * also shown in the caption.
   */
  readonly size = input.required<string>();
  readonly overLine = input(false);
  // Each row gets its own records, as each card holds its own.
  readonly matches = matches();
}

/**
 * The two lists hold games per set, matched by position. The server is not a parameter: the home
 * player serves whenever it has points, and the away player never does, so ['30', ''] gives a game
 * in play with home at the serve.
 */
function tennis(
  status: string,
  home: number[],
  away: number[],
  points: [string, string] = ['', ''],
): ScoreboardData {
  return {
    sport: { id: '3', name: 'Tenis', slug: 'tenis' },
    homeTeam: {
      name: 'Lucía Arbeloa',
      image: crest('#2e7d32'),
      score: { partials: home, points: points[0], service: !!points[0] },
    },
    visitingTeam: {
      name: 'Marta Ocaña',
      image: crest('#6a1b9a'),
      score: { partials: away, points: points[1], service: false },
    },
    metadata: { status, time: '17:30' },
  };
}

/** Tennis in the large and medium sizes: in play, finished in two and three sets, not started. */
@Component({
  selector: 'app-scoreboards-host-tennis-row',
  imports: [FactoryMarcadoresComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (match of matches; track match.label) {
      <figure class="host-cell" [attr.data-state]="match.label">
        <figcaption>{{ size() }} · {{ match.label }}</figcaption>
        <app-factory-marcadores [data]="match.data" [size]="size()" />
      </figure>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(4, 360px);
      gap: 12px;
      margin-bottom: 16px;
    }
    .host-cell {
      margin: 0;
      padding: 8px;
      border: 1px dashed #ccc;
    }
    figcaption {
      margin: 0 0 6px;
      font: 11px monospace;
      color: #888;
    }
  `,
})
export class ScoreboardsHostTennisRowComponent {
  /**
   * Sizes "l" and "m" are the ones the factory draws tennis for; with "s" or "xs" the cells would
   * hold a caption and no board.
   */
  readonly size = input.required<string>();
  /**
   * The live match covers an open set: 6-4 goes home, 3-6 goes away, and 2-2 counts for away
   * because home needs strictly more games. The three-set match, 6-4, 3-6 and 7-5, gives home two
   * sets to one and so the winner's mark. Empty lists leave the match that has not started without
   * any set cells.
   */
  readonly matches = [
    { label: 'tennis live', data: tennis('en-juego', [6, 3, 2], [4, 6, 2], ['30', '']) },
    { label: 'tennis finished', data: tennis('finalizado', [6, 6], [4, 7]) },
    { label: 'tennis three sets', data: tennis('finalizado', [6, 3, 7], [4, 6, 5]) },
    { label: 'tennis not started', data: tennis('sin-comenzar', [], []) },
  ];
}

/**
 * The configuration fake is provided on this component, so whatever injects ConfigService beneath
 * it finds version 3 while the sibling rows keep their own. The fake has isVersion3 alone; a board
 * that starts to call another method of the service needs it added here.
 */
@Component({
  selector: 'app-scoreboards-host-v3-row',
  imports: [ScoreboardsHostRowComponent],
  providers: [{ provide: ConfigService, useValue: { isVersion3: () => true } }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-scoreboards-host-row size="xs" />`,
})
export class ScoreboardsHostV3RowComponent {}

/** A chart page that reports its height to the page around it, as outside chart pages do. */
@Component({
  selector: 'app-scoreboards-host-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="chart">chart {{ key }}</div>`,
  styles: `
    .chart {
      height: 180px;
      display: grid;
      place-items: center;
      background: repeating-linear-gradient(
        45deg,
        #eef3fa,
        #eef3fa 10px,
        #dde7f5 10px,
        #dde7f5 20px
      );
      font: 14px sans-serif;
    }
  `,
})
export class ScoreboardsHostChartComponent {
  /**
   * Read from the address of the window this runs in, which inside the frame is the framed
   * address, so the key there is "abc12".
   */
  readonly key = new URLSearchParams(window.location.search).get('chart') ?? '';

  constructor() {
    // The height is keyed by the chart's own key, so the receiver can tell which chart it belongs
    // to. The 180 repeats the height in the styles above, and the two must change together. Opened
    // outside a frame, window.parent is the window itself and the message simply comes back to it.
    window.parent.postMessage({ 'datawrapper-height': { [this.key]: 180 } }, '*');
  }
}

/** Every size of the football and basketball scoreboards, and a chart-frame scoreboard. */
@Component({
  selector: 'app-scoreboards-host',
  imports: [
    ScoreboardsHostRowComponent,
    ScoreboardsHostV3RowComponent,
    ScoreboardsHostTennisRowComponent,
    ScoreboardsHostChartComponent,
    FactoryMarcadoresComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isChart) {
      <app-scoreboards-host-chart />
    } @else {
      <main class="scoreboards-host">
        <app-scoreboards-host-row size="l" [overLine]="true" data-size="l" />
        <app-scoreboards-host-row size="m" data-size="m" />
        <app-scoreboards-host-row size="s" data-size="s" />
        <app-scoreboards-host-row size="xs" data-size="xs" />
        <app-scoreboards-host-v3-row data-size="xs-v3" />
        <app-scoreboards-host-tennis-row size="l" data-size="tenis-l" />
        <app-scoreboards-host-tennis-row size="m" data-size="tenis-m" />
        <section class="frame-cell" data-size="iframe">
          <app-factory-marcadores [data]="frame" size="m" />
        </section>
      </main>
    }
  `,
  styles: `
    .scoreboards-host {
      padding: 12px;
      background: #fff;
      color: #111;
      font-family: sans-serif;
    }
    .frame-cell {
      width: 760px;
      border: 1px dashed #ccc;
    }
  `,
})
export class ScoreboardsHostComponent {
  /**
   * Presence alone decides, whatever the value. Without this branch the framed page would draw the
   * full host again, including another frame of itself.
   */
  readonly isChart = new URLSearchParams(window.location.search).has('chart');
  /**
   * The slug "iframe" makes the factory choose the frame board whatever the size, and the record
   * needs no teams or metadata. Taking the origin from the current window keeps the frame on the
   * host and port the page is served from; the root path there must lead to this component for the
   * chart to appear.
   */
  readonly frame: ScoreboardData = {
    sport: { slug: 'iframe' },
    iframe: window.location.origin + '/?chart=abc12',
  };
}
