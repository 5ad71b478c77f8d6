/*
 * Shows both body formats of the live entry list on one page, filled from constants built once as
 * the module loads. The `static` query value is read first, because the HTML entries and the typed
 * elements both put it into their picture addresses. The first section takes HTML items and ads,
 * which the list cuts into entries; the second takes typed elements, with the live ones picked
 * from a JSON fixture and nested in a tabs element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BodyElement, BodyItemV1 } from '../../../../core/entities/detail';
import { MainPretitleLiveComponent } from '../../main-pretitle-live/main-pretitle-live.component';
import { MainDirectoEntryComponent } from '../main-directo-entry.component';
import liveFootball from '../../../../../../tools/content-server/fixtures/articles/liveFootball.article.json';
import { provideBodyElements } from '../../../article/body/body-element-registry';

/**
 * Read once at load, so another `static` value needs a page reload. It must stay above the bodies
 * below, which use it while they are being built.
 */
const params = new URLSearchParams(window.location.search);
/** Pictures come from the content server the look is taken against. */
const STATIC = params.get('static') ?? '';
const URL_NEWS = 'https://www.pento.example/deportes/final-de-copa-directo-pt300.html';

/**
 * The outer class is what the list cuts by, so each call yields one entry. Arguments go in
 * unescaped; the apostrophe of a minute such as 90' is harmless because the `name` attribute is in
 * double quotes.
 */
const entry = (minute: string, title: string, text: string) =>
  `<div class="entrada-directo"><a class="ancla-entrada" name="e${minute}"></a>` +
  `<h3>${minute} ${title}</h3><p>${text} <a href="https://www.pento.example/deportes/cronica.html">Crónica</a></p>` +
  `<span class="boton subir-directo">Subir</span></div>`;

/**
 * Five items that become six entries: the first holds two blocks (0_0 and 0_1) and loses its intro
 * paragraph, and the others give one each, 1_0 to 4_0. The entry with the player is drawn as a
 * video alone, without its heading.
 */
const FIRST_FORMAT: BodyItemV1[] = [
  {
    code: {
      content:
        '<p class="intro">Texto de la página que la app no muestra.</p>' +
        entry("90'", 'Final', 'Termina el partido en El Muelle de la Costa.') +
        entry("88'", 'Ocasión', 'Disparo de Cuesta que se marcha rozando el palo.'),
    },
  },
  { advertising: { name: 'robapaginas', subscriber: false } },
  {
    code: {
      content:
        '<div class="entrada-directo"><h3>El gol, en vídeo</h3><div class="video-player" ' +
        'data-tvl-video-player-accountname="pento" data-tvl-video-player-source="brand" ' +
        `data-tvl-video-player-videoid="v-300" data-tvl-video-player-poster="${STATIC}/estadio-noche.svg"></div></div>`,
    },
  },
  { code: { content: entry("71'", 'Gol', 'Empata la Costera con un cabezazo de Iglesias.') } },
  { advertising: { name: 'boton_native', subscriber: true } },
];

/**
 * Collects the three live elements of the fixture article, keyed by name, in the shape the tabs
 * element takes as its attributes.
 */
function liveElements(): Record<string, BodyElement> {
  // Replacing within the serialized text reaches the placeholder at any depth and leaves the
  // imported fixture untouched. A trailing /articles is cut off first: /pics/articles becomes
  // /pics here, while the poster above keeps the full path.
  const text = JSON.stringify(liveFootball)
    .split('{{STATIC}}')
    .join(STATIC.replace(/\/articles$/, ''));
  const body = (JSON.parse(text) as { detail: { news: { body: BodyElement[] } } }).detail.news.body;
  const held: Record<string, BodyElement> = {};
  for (const item of body) {
    if (
      item.name === 'cmp-scribble-live' ||
      item.name === 'cmp-opta-statistics' ||
      item.name === 'cmp-opta-live'
    ) {
      // Should a name occur twice in the body, the later element wins; a name that does not occur
      // is simply missing from the result.
      held[item.name] = item;
    }
  }
  return held;
}

/**
 * Typed items carry no `code` HTML, so each stays one entry and is drawn through the body factory.
 */
const SECOND_FORMAT: BodyElement[] = [
  { type: 'component', name: 'paragraph', attributes: { text: 'Sigue la final minuto a minuto.' } },
  { type: 'component', name: 'cmp-menu-tab-live', attributes: liveElements() },
];

/**
 * The live entry list, the live pretitle and the live tabs element over fixture data, for a
 * look in the browser. Query: `static` (the content server's pictures of articles).
 */
@Component({
  selector: 'app-live-entry-host',
  // Outside an article page, the body elements are registered by the host itself.
  providers: [...provideBodyElements()],
  imports: [MainDirectoEntryComponent, MainPretitleLiveComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="live-entry-host">
      <section class="host-first">
        <app-main-pretitle-live pretitle="Final de Copa: Atlético Ribamar - Unión Costera" />
        <app-main-directo-entry
          [news]="firstFormat"
          version="v1"
          idNews="pt300"
          [urlNews]="urlNews"
          [isNewsPremium]="false"
          [gdp]="{ positions: [] }"
          [lockAdvertising]="false"
        />
      </section>
      <section class="host-second">
        <app-main-directo-entry
          [news]="secondFormat"
          version="v2"
          idNews="pt300"
          [urlNews]="urlNews"
          [isNewsPremium]="false"
          [lockAdvertising]="false"
        />
      </section>
    </main>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow-y: auto;
      background: #fff;
      color: #111;
    }
    .live-entry-host {
      max-width: 1024px;
      margin: 0 auto;
      padding-bottom: 32px;
    }
    section {
      border-bottom: 4px solid #ddd;
    }
  `,
})
export class LiveEntryHostComponent {
  /**
   * These references stay the same for the life of the page, so each list builds its entries once,
   * on its first check.
   */
  readonly firstFormat = FIRST_FORMAT;
  readonly secondFormat = SECOND_FORMAT;
  readonly urlNews = URL_NEWS;
}
