/*
 * Draws the sample feeds one under another, each with a title, by passing a body item per feed to
 * the body factory. The items are built once with the component and do not change afterwards,
 * which suits OnPush checking. The component also leaves a mark on the page's body when it is
 * created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BodyElement } from '../../../../core/entities/detail';
import { FactoryComponent } from '../../../article/body/factory/factory.component';
import type { PlayByPlayEvent } from '../play-by-play';
import { BASKETBALL_FEED, EVERY_ICON_FEED, FOOTBALL_FEED, TENNIS_FEED } from './opta-feeds';
import { provideBodyElements } from '../../../article/body/body-element-registry';

/**
 * The event array itself goes in `attributes`, where the play-by-play element reads it. The cast
 * through unknown is needed because the literal does not match the BodyElement type.
 */
const item = (events: PlayByPlayEvent[]): BodyElement =>
  ({ type: 'component', name: 'cmp-opta-live', attributes: events }) as unknown as BodyElement;

/** The play-by-play element of each sport, drawn by the body factory as an article body would. */
@Component({
  selector: 'app-opta-host',
  // Outside an article page, the body elements are registered by the host itself.
  providers: [...provideBodyElements()],
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (feed of feeds; track feed.id) {
      <section class="opta-host__feed" [attr.data-feed]="feed.id">
        <h2 class="opta-host__title">{{ feed.title }}</h2>
        <app-factory [data]="feed.item" />
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      max-width: 420px;
      background: #fff;
      color: #1a1a1a;
      font-family: 'Helvetica Neue', Arial, sans-serif;
    }
    .opta-host__title {
      margin: 16px 16px 0;
      font-size: 13px;
      color: #777;
      text-transform: uppercase;
    }
  `,
})
export class OptaHostComponent {
  /**
   * The ids serve both as the loop's track key and as the data-feed attribute, so they must stay
   * distinct.
   */
  readonly feeds = [
    { id: 'football', title: 'Fútbol', item: item(FOOTBALL_FEED) },
    { id: 'basketball', title: 'Baloncesto', item: item(BASKETBALL_FEED) },
    { id: 'tennis', title: 'Tenis', item: item(TENNIS_FEED) },
    { id: 'icons', title: 'Iconos', item: item(EVERY_ICON_FEED) },
  ];

  /**
   * Appears in the DOM as data-opta-ready. It is set during construction, before this component's
   * template is first drawn.
   */
  constructor() {
    document.body.dataset['optaReady'] = 'true';
  }
}
