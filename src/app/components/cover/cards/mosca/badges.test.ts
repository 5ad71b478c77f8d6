/*
 * Checks three small marks of the cover cards: the photo badge, the subscriber pill and the
 * favourite button. Each is drawn alone or in a tiny host component and judged by its classes,
 * icon and accessible state. The badge needs no providers, the pill gets a hand-made
 * ConfigService, and the button uses the fakes shared by the cards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { FavoriteBtnComponent } from '../favorite-btn/favorite-btn.component';
import { NeskPlusPillComponent } from '../nesk-plus-pill/nesk-plus-pill.component';
import { pillClassFor } from '../nesk-plus-pill/pill-class';
import { CARD_ICONS, cardProviders, cardWorld } from '../testing/card-fakes';
import type { Mosca } from './mosca';
import { MoscaComponent } from './mosca.component';

describe('app-mosca', () => {
  // The columns are the badge, its full class string, whether the live dot is drawn, and the
  // label. Types match by exact case, so 'Cartela Directo' keeps the bare class and gets no dot.
  it.each([
    [{ type: 'cartela directo', text: 'En vivo' }, 'mosca-default mosca-live', true, ' EN VIVO '],
    [{ type: 'cartela', text: 'Exclusiva' }, 'mosca-default mosca-billboard', false, ' EXCLUSIVA '],
    [{ type: 'Cartela Directo', text: 'x' }, 'mosca-default', false, ' X '],
    [{ type: 'otra' }, 'mosca-default', false, '  '],
    // A text of another kind threw as the card was drawn, and the card was lost.
    [
      { type: 'cartela', text: 2027 } as unknown as Mosca,
      'mosca-default mosca-billboard',
      false,
      ' 2027 ',
    ],
    [
      { type: 'cartela directo', text: { a: 1 } } as unknown as Mosca,
      'mosca-default mosca-live',
      true,
      '  ',
    ],
  ])('%j', (mosca: Mosca, classes, dot, label) => {
    const fixture = TestBed.createComponent(MoscaComponent);
    fixture.componentRef.setInput('mosca', mosca);
    fixture.detectChanges();
    const block = (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
    expect(block.className).toBe(classes);
    expect(block.querySelector('.dot-live') !== null).toBe(dot);
    // Not trimmed: the template puts a space on either side of the label, so a badge without text
    // yields two spaces.
    expect(block.querySelector('.mosca-text')?.textContent).toBe(label);
  });
});

describe('app-nesk-plus-pill', () => {
  const pills = {
    'pill-theme__kuvo': ['regional.kuvo.example', 'www.kuvo.example'],
    'pill-theme__b': ['kuvo'],
  };

  it.each([
    ['first key listed wins', 'https://www.kuvo.example/a.html', 'pill-theme__kuvo'],
    ['a fragment inside the path counts', 'https://x.example/kuvo/a.html', 'pill-theme__b'],
    ['case-sensitive', 'https://WWW.KUVO.EXAMPLE/a.html', ''],
    ['no address', undefined, ''],
    // An address of another kind threw as the pill was drawn, and its card was lost.
    ['an address that is no text', 42 as never, ''],
  ])('%s', (_name, url, cssClass) => {
    expect(pillClassFor(pills, url)).toBe(cssClass);
  });

  // The first argument is the answer of checkZARNv2, which decides between the icon and the span.
  // Calling this twice in one case needs a reset of the testing module in between.
  function pill(zarn: boolean, url?: string) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: {
            media: { icons: { components: { common: { neskPlus: CARD_ICONS.commonNeskPlus } } } },
            content: { pills },
            checkZARNv2: () => zarn,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(NeskPlusPillComponent);
    // Without an address the input is left untouched, so the pill is also tested with its own
    // default.
    if (url) fixture.componentRef.setInput('url', url);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('regional design 2 and 3: the product icon, also without an address', () => {
    const host = pill(true);
    const icon = host.querySelector('ion-icon.pill-theme') as unknown as { src?: string };
    expect(icon.src).toBe(CARD_ICONS.commonNeskPlus);
    // Spoken as the span form is: the mark is content, not decoration. The pill is the named
    // image; the drawing inside the icon is no second image without a name.
    expect([host.getAttribute('role'), host.getAttribute('aria-label')]).toEqual(['img', 'NESK+']);
    expect(host.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('elsewhere: a span with the matched class, or the bare class', () => {
    expect(
      pill(false, 'https://www.kuvo.example/a.html').querySelector('span')?.getAttribute('class'),
    ).toBe('pill-theme pill-theme__kuvo');
    TestBed.resetTestingModule();
    const bare = pill(false);
    // The trailing space is expected: the class is the base name, a space and the matched class,
    // which is empty here.
    expect(bare.querySelector('span')?.getAttribute('class')).toBe('pill-theme ');
    // The image role goes with the icon form; the span form must not carry it.
    expect(bare.getAttribute('role')).toBeNull();
  });

  it('asks the design once, not on every check of the card it sits in', () => {
    @Component({
      imports: [NeskPlusPillComponent],
      template: `<p>{{ count() }}</p>
        <app-nesk-plus-pill />`,
    })
    class CardComponent {
      /**
       * Shown in the host's template, so each new value makes Angular check the host, and the pill
       * within it, again.
       */
      readonly count = signal(0);
    }
    // A spy in place of a plain function, because the number of calls is what this case measures.
    const checkZARNv2 = vi.fn(() => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: {
            media: { icons: { components: { common: { neskPlus: CARD_ICONS.commonNeskPlus } } } },
            content: { pills },
            checkZARNv2,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(CardComponent);
    fixture.detectChanges();
    for (const count of [1, 2, 3]) {
      fixture.componentInstance.count.set(count);
      fixture.detectChanges();
    }
    const host = (fixture.nativeElement as HTMLElement).querySelector('app-nesk-plus-pill');
    expect([host?.getAttribute('role'), host?.getAttribute('aria-label')]).toEqual([
      'img',
      'NESK+',
    ]);
    // Four rounds of change detection have run by now, one at the start and three from the loop.
    // An answer asked for during each check would have been counted at least four times.
    expect(checkZARNv2).toHaveBeenCalledTimes(1);
  });
});

describe('app-favorite-btn', () => {
  @Component({
    imports: [FavoriteBtnComponent],
    template: `<app-favorite-btn [isFavorite]="favorite()" />`,
  })
  class HostComponent {
    /**
     * Starts as undefined, not false, so the first half of the case shows that an unknown state is
     * drawn as not saved.
     */
    readonly favorite = signal<boolean | undefined>(undefined);
  }

  it('shows the clear icon until the item is a favourite', () => {
    TestBed.configureTestingModule({ providers: cardProviders(cardWorld()) });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // A function, so that each reading finds the icon present at that moment, even if the change
    // replaced the element.
    const icon = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-icon') as HTMLElement & {
        src?: string;
      };
    expect([icon().src, icon().classList.contains('icon-custom-full')]).toEqual([
      CARD_ICONS.noFavorite,
      false,
    ]);
    // The kit's button hands its name to the native button inside it.
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
    // Falls back to the host element when there is no shadow root or no button in it, so the name
    // is found in either place.
    const native = button.shadowRoot?.querySelector('button') ?? button;
    expect(native.getAttribute('aria-label')).toBe('Guardar');
    // The name stays; whether the news is saved is the toggle's pressed state.
    expect(button.getAttribute('aria-pressed')).toBe('false');
    fixture.componentInstance.favorite.set(true);
    fixture.detectChanges();
    expect([icon().src, icon().classList.contains('icon-custom-full')]).toEqual([
      CARD_ICONS.favorite,
      true,
    ]);
    // Pressed state and icon must change together: the icon alone would tell a screen reader
    // nothing about the item being saved.
    expect(button.getAttribute('aria-pressed')).toBe('true');
  });
});
