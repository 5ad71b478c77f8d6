/*
 * Renders the medium card whole and looks at what reaches the parts it hosts: photos and caption
 * going into the media part, its multimedia request coming back out as a navigation, and sizes and
 * data going to the scoreboards. The scoreboard is a fake registered under the selector the slots
 * look up, so its signal inputs show what was handed over. The world is assigned before each test,
 * and render builds its providers from it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import {
  ComponentInputs,
  hostEntry,
  pickInputs,
} from '../../../../core/services/component-host/host-entry';
import {
  CardSlotData,
  provideCardSlotComponents,
} from '../../../../core/services/content/news-catalog/cover-component-registry';
import { MainMultimediaComponent } from '../../../media/main-multimedia/main-multimedia.component';
import { MediumNewsComponent } from '../medium-news/medium-news.component';
import { CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';

@Component({
  selector: 'app-fake-scoreboards',
  template: '<span class="fake-scoreboard"></span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeScoreboardComponent {
  readonly data = input<unknown>();
  readonly size = input<string>();
  readonly overLine = input<boolean>();
}

let world: CardWorld;

function render(item: NewsItem) {
  // The testing module has to be configured before createComponent, which instantiates it;
  // configuring it afterwards throws. The last argument of hostEntry narrows the slot data to the
  // inputs the fake declares.
  TestBed.configureTestingModule({
    providers: [
      ...cardProviders(world),
      provideCardSlotComponents([
        hostEntry('app-factory-marcadores', FakeScoreboardComponent, (card: CardSlotData) =>
          pickInputs<ComponentInputs<FakeScoreboardComponent>>()(card, [
            'data',
            'size',
            'overLine',
          ]),
        ),
      ]),
    ],
  });
  const fixture = TestBed.createComponent(MediumNewsComponent);
  fixture.componentRef.setInput('newsData', item);
  fixture.detectChanges();
  return fixture;
}

beforeEach(() => {
  world = cardWorld();
});

describe('parts the medium card hosts', () => {
  it('the media part gets the prepared photos and its multimedia request opens that page alone', () => {
    const fixture = render({
      url: 'https://www.pento.example/a.html',
      metadata: { gender: 'estandar' },
      header: { headline: 'Mareas vivas en la <i>costa</i>' },
      multimediaElements: [
        {
          classPhoto: 'H1-1',
          photo: { src: 'tablet.jpg', width: 1200 },
          caption: { credit: 'EFE' },
        },
        { classPhoto: 'H1-2', photo: { src: 'phone.jpg', width: 500 } },
      ],
    });
    // A phone draws the first photo block only; the second shows in tablet layouts alone.
    const drawn = fixture.debugElement
      .queryAll((node) => node.componentInstance instanceof MainMultimediaComponent)
      .map((node) => node.componentInstance as MainMultimediaComponent);
    // For a plain element inside a component's template, componentInstance is that component, so
    // queryAll can return one instance through several nodes; the Set leaves one entry per
    // instance.
    expect([...new Set(drawn)]).toHaveLength(1);
    const media = drawn[0];
    const lead = media.media()!;
    expect([
      lead.photo,
      lead.photoMobile,
      lead.disableZoom,
      lead.caption,
      lead.galleryName,
    ]).toEqual([
      'tablet.jpg',
      'phone.jpg',
      true,
      { credit: 'EFE' },
      'Mareas vivas en la <i>costa</i>',
    ]);
    media.redirectToMultimedia.emit({
      url: 'https://www.pento.example/fotos/g.html',
      type: 'gallery',
    });
    // Takes the first recorded call apart into its arguments; with no call recorded the
    // destructuring itself throws, before the expectations run.
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }, boolean],
    ];
    expect([url, extras.state['fromInfo'], swipe]).toEqual([
      'https://www.pento.example/fotos/g.html',
      'oneNews',
      false,
    ]);
  });

  it('scoreboard slots get their sizes; only the first draws the over line', () => {
    const fixture = render({ url: 'u', nativeScoreboard: { home: 'A' } });
    const boards = [
      ...new Set(
        fixture.debugElement
          .queryAll((node) => node.componentInstance instanceof FakeScoreboardComponent)
          .map((node) => node.componentInstance as FakeScoreboardComponent),
      ),
    ];
    // A Set keeps insertion order, so the boards stand in the order queryAll met them. The later
    // ones expect undefined rather than false, which is what an input declared without a default
    // reads until a value is set.
    expect(boards.map((board) => [board.size(), board.overLine()])).toEqual([
      ['m', true],
      ['l', undefined],
      ['s', undefined],
      ['m', undefined],
    ]);
    // The item gives only home; the sport is filled in on the way to the board.
    expect(boards[0].data()).toEqual({
      home: 'A',
      sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
    });
  });
});
