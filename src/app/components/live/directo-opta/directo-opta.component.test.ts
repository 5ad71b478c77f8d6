/*
 * Draws the play-by-play list in a test bed and reads the resulting DOM: order of events,
 * separators, icons, time texts, wording for screen readers and cleaning of the commentary. One
 * helper creates the component from raw attributes and returns its blocks in drawn order, which is
 * the reverse of the feed, so expectations read last event first. A final case goes through the
 * body factory instead, to show that the element's name leads to this component.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { loadBodyElements, provideBodyTesting } from '../../article/body/testing/body-testing';
import { DirectoOptaComponent } from './directo-opta.component';
import type { PlayByPlayEvent } from './play-by-play';

// Runs once, before the first test, and a promise it returns is awaited, so no test starts before
// the loading ends.
beforeAll(loadBodyElements);

/**
 * Configures the test bed itself, so a second call within one test needs the test bed reset first:
 * it refuses new configuration once a component has been created.
 */
function draw(attributes: unknown, cssClass?: string) {
  TestBed.configureTestingModule({ providers: provideBodyTesting() });
  const fixture = TestBed.createComponent(DirectoOptaComponent);
  // The inputs are set on the instance before the first change detection, so the first drawing
  // already has them. The cast admits attributes that are not a proper event list.
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-opta-live',
    attributes,
  } as BodyElement;
  fixture.componentInstance.cssClass = cssClass;
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const blocks = Array.from(host.querySelectorAll<HTMLElement>('.cmp-directo-opta-live__item'));
  return { host, blocks, component: fixture.componentInstance };
}

/**
 * May be null, as some events have no icon; the time and comment lookups below assert that their
 * element exists.
 */
const icon = (block: HTMLElement) =>
  block.querySelector<HTMLElement>('.cmp-directo-opta-live__icon');
const time = (block: HTMLElement) =>
  block.querySelector<HTMLElement>('.cmp-directo-opta-live__time')!;
const comment = (block: HTMLElement) =>
  block.querySelector<HTMLElement>('.cmp-directo-opta-live__comment')!;
const separated = (block: HTMLElement) =>
  block.classList.contains('cmp-directo-opta-live__border-bottom');

/**
 * Oldest event first, as the feed gives them. Minutes 47 in period 1 and 93 in period 2 run past
 * the end of their halves, to exercise added time, and the markup in the second comment tests that
 * it is drawn as HTML.
 */
const football: PlayByPlayEvent[] = [
  { type: 'inicio-tiempo-1', comment: 'Comienza el partido', time: { period: 1, minute: 0 } },
  { type: 'yellow card', comment: 'Amarilla para <b>Pérez</b>', time: { period: 1, minute: 47 } },
  { type: 'tanda-penaltis', comment: 'Empieza la tanda', time: { period: 2, minute: 93 } },
];

describe('app-directo-opta', () => {
  it('draws the last event of the feed first and separates every block but the last', () => {
    const { host, blocks } = draw(football, 'in-tab');
    // Compares the whole class attribute, so the host must carry the given class and no other.
    expect(host.className).toBe('in-tab');
    expect(host.querySelector('.cmp-directo-opta-live')).not.toBeNull();
    expect(blocks.map((block) => comment(block).textContent)).toEqual([
      'Empieza la tanda',
      'Amarilla para Pérez',
      'Comienza el partido',
    ]);
    expect(blocks.map(separated)).toEqual([true, true, false]);
    // The name is found in a real bold element, so the commentary is inserted as HTML and not as
    // escaped text.
    expect(comment(blocks[1]).querySelector('b')?.textContent).toBe('Pérez');
  });

  it('draws one event as one block without a separator', () => {
    const { blocks } = draw([football[0]]);
    expect(blocks).toHaveLength(1);
    expect(separated(blocks[0])).toBe(false);
  });

  it('masks the icon with its file, colours the cards and indents icon-less times', () => {
    const { blocks } = draw(football);
    // The names follow the drawn order: the last event of the feed is the first block.
    const [penalties, card, start] = blocks;

    expect(icon(penalties)).toBeNull();
    expect(time(penalties).classList).toContain('cmp-directo-opta-live__time-no-img');
    // Minute 93 of the second period shows as 90 plus 3; the card's minute 47 of the first shows
    // as 45 plus 2.
    expect(time(penalties).textContent).toBe("90'+3'");

    // jsdom keeps no mask properties, so the bound style is read from the view record.
    expect(icon(card)).not.toBeNull();
    // The DOM gives colours back in rgb form: #FFDD00 is 255, 221, 0.
    expect(icon(card)!.style.backgroundColor).toBe('rgb(255, 221, 0)');
    expect(time(card).classList).not.toContain('cmp-directo-opta-live__time-no-img');
    expect(time(card).textContent).toBe("45'+2'");

    // The start event has an icon but no inline colour of its own; only the card is coloured here.
    expect(icon(start)!.style.backgroundColor).toBe('');
  });

  it('tells a screen reader the event an icon shows; a clock or an icon-less row adds nothing', () => {
    const { blocks } = draw([
      ...football,
      { type: 'gol', comment: 'Marca Pérez', time: { period: 2, minute: 60 } },
      { type: 'red card', comment: 'Expulsado', time: { period: 2, minute: 70 } },
    ]);
    // Whitespace from the template is collapsed, so the comparison depends on the words and not on
    // how the markup is laid out.
    const header = (block: HTMLElement) =>
      (block.querySelector('.cmp-directo-opta-live__header')?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim();
    // The label and the time touch because they are neighbouring nodes with no space between them.
    // The start event has an icon yet gives only its time, and the shoot-out row has no icon to
    // name.
    expect(blocks.map(header)).toEqual([
      "Tarjeta roja70'",
      "Gol60'",
      "90'+3'",
      "Tarjeta amarilla45'+2'",
      "0'",
    ]);
    // Read, not drawn: the time text stands where it stood.
    expect(time(blocks[0]).textContent).toBe("70'");
  });

  it('hands the icon mask to the view', () => {
    const { component } = draw(football);
    // Row 1 is the yellow card, the middle one of three, so its index is the same in feed order
    // and in drawn order.
    expect(component.rows[1].style).toEqual({
      'mask-image': 'url("/assets/icon/sports/ICN-24-tarjeta-amarilla.svg")',
      '-webkit-mask-image': 'url("/assets/icon/sports/ICN-24-tarjeta-amarilla.svg")',
      'background-color': '#FFDD00',
    });
  });

  it('breaks basketball and tennis times into lines', () => {
    const { blocks } = draw([
      {
        type: 'tanto',
        comment: 'Punto de Ruiz',
        competition: { name: 'Tenis', homePoints: 50, visitorPoints: 40 },
        time: { period: 2 },
      },
      {
        type: 'canasta',
        comment: 'Triple',
        competition: { name: 'Baloncesto' },
        time: { period: 4, minute: 38 },
      },
    ]);
    // Basketball comes second in the feed and is therefore drawn first.
    const [basket, tennis] = blocks.map(time);
    expect(basket.querySelectorAll('br')).toHaveLength(1);
    // A line break adds nothing to textContent, so two lines show up as a double space. In the
    // tennis text, 50 points read as ADV, and the middle line is 0 - 0 for an event that carries
    // no other score.
    expect(basket.textContent).toBe("4º Cuarto  38'");
    expect(tennis.querySelectorAll('br')).toHaveLength(2);
    expect(tennis.textContent).toBe('Set 2  0 - 0  ADV - 40');
  });

  it('shows no rows without an event list', () => {
    // A missing list, an empty one and a single object that is not a list must all leave the
    // container drawn and empty.
    for (const attributes of [undefined, [], { type: 'gol' }]) {
      TestBed.resetTestingModule();
      const { host, blocks } = draw(attributes);
      expect(host.querySelector('.cmp-directo-opta-live')).not.toBeNull();
      expect(blocks).toHaveLength(0);
    }
  });

  it('shows an event without a time or comment as an empty header and text', () => {
    const { blocks } = draw([{ type: 'gol' }]);
    expect(icon(blocks[0])).not.toBeNull();
    expect(time(blocks[0]).textContent).toBe('');
    expect(comment(blocks[0]).textContent).toBe('');
  });

  it('removes script from the provider commentary', () => {
    const { blocks } = draw([
      { type: 'comentario', comment: '<img src="x.png" onerror="alert(1)">Ojo', time: {} },
    ]);
    expect(comment(blocks[0]).textContent).toBe('Ojo');
    // The image itself must survive: without it the optional call would give undefined, which
    // toBeNull rejects. Only the handler attribute is removed.
    expect(comment(blocks[0]).querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

@Component({
  selector: 'app-opta-factory-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-factory [data]="item()" cssClass="opta" />`,
})
class FactoryHostComponent {
  /**
   * Starts without attributes; the test sets the full element before the first change detection,
   * so this first value is never drawn.
   */
  readonly item = signal<BodyElement>({ type: 'component', name: 'cmp-opta-live' });
}

describe('app-directo-opta in the body factory', () => {
  it('is the element of the "cmp-opta-live" key', () => {
    TestBed.configureTestingModule({ providers: provideBodyTesting() });
    const fixture = TestBed.createComponent(FactoryHostComponent);
    fixture.componentInstance.item.set({
      type: 'component',
      name: 'cmp-opta-live',
      attributes: football as unknown as BodyElement['attributes'],
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Finding the element with the opta class also proves that the factory hands its cssClass on
    // to the component it creates.
    const element = root.querySelector('.cmp-opta-live-factory app-directo-opta.opta');
    expect(element?.querySelectorAll('.cmp-directo-opta-live__item')).toHaveLength(3);
  });
});
