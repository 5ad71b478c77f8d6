/*
 * Renders four small shared components against a stubbed `ConfigService` and checks what they
 * draw, emit and do with the focus. Each block goes through `configure`, which rebuilds the
 * testing module, so one test can render several times. Inputs are set on the component reference
 * before the first change detection, and outputs are gathered into arrays that the assertions
 * compare whole. Where an Ionic element is taken out of a component's imports, that override has
 * to stand between `configure` and `createComponent`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../core/services/config/config.service';
import { configMap } from '../../core/services/config/config-map';
import gravesta from '../../../assets/configurations/v1/gravesta';
import mirandel from '../../../assets/configurations/v1/mirandel';
import vostrana from '../../../assets/configurations/v1/vostrana';
import { provideShellTesting } from '../shell/shell.testing';
import { SearchBarComponent } from './search-bar/search-bar.component';
import { SkeletonComponent } from './skeleton/skeleton.component';
import { SortResultsComponent } from './sort-results/sort-results.component';
import { UserguideStepComponent } from './userguide-step/userguide-step.component';

const GUIDE_MEDIA = {
  images: { userGuide: { footer: { default: 'pie.png', dark: 'pie-dark.png' } } },
};

/**
 * What `configMap` needs beside a brand's configuration. The test that calls it reads only `media`
 * from the result.
 */
const MAP_OPTIONS = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

/**
 * An undefined `media` falls back to `GUIDE_MEDIA`, so helpers can pass their own optional
 * argument straight through.
 */
function configure(kuvo = false, media: object = GUIDE_MEDIA) {
  // A testing module that has already created a component or injected a service can't be
  // configured again. Without this reset the second `configure` in a test would throw. It also
  // destroys the fixtures made before, so finish with one before rendering the next.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTesting(),
      {
        provide: ConfigService,
        useValue: {
          // A function, as the component calls it; its answer decides between boxes and segments
          // in the sort strip.
          isKUVOtheme: () => kuvo,
          media,
        },
      },
    ],
  });
}

describe('app-search-bar', () => {
  function renderSearchBar() {
    configure();
    // With the import gone, `ion-searchbar` is an unknown tag that the schema lets the template
    // keep. It stays a bare element, so the events Ionic would send have to be dispatched by hand.
    // The override comes after `configure`, whose reset would drop it.
    TestBed.overrideComponent(SearchBarComponent, {
      remove: { imports: [IonSearchbar] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // Spied on before the component exists, so no call is missed. The mock resolves to true
    // without changing the route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SearchBarComponent);
    fixture.detectChanges();
    const searchbar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    return { navigate, searchbar };
  }

  it.each(['Enter', 'v'])(
    'a focus the keyboard brought opens nothing; then %s opens the search page once',
    (key) => {
      const { navigate, searchbar } = renderSearchBar();
      // No `pointerdown` comes before this focus, which is what tells it apart from the focus of a
      // tap in the tests below.
      searchbar.dispatchEvent(new CustomEvent('ionFocus'));
      // Keys that only pass through or move about must not count as a wish to search.
      for (const other of ['Tab', 'Shift', 'ArrowDown']) {
        searchbar.dispatchEvent(new KeyboardEvent('keydown', { key: other, bubbles: true }));
      }
      expect(navigate).not.toHaveBeenCalled();
      // The field's own input stands for it here: the kit's field is not drawn in this test.
      const field = searchbar.appendChild(document.createElement('input'));
      field.focus();
      // It has to bubble, as it starts on the inner input and is handled further up, and to be
      // cancelable, or `defaultPrevented` would stay false whatever the handler did.
      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      field.dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
      // Counts the calls of the whole test, so neither the earlier focus nor the three other keys
      // may have added one.
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/search'], {
        state: { data: 'showLayer' },
      });
      // The field keeps the focus, for back from the search page to give it to.
      expect(document.activeElement).toBe(field);
    },
  );

  it('a tap asks for the search page once, though its focus and its click both come', () => {
    const { navigate, searchbar } = renderSearchBar();
    // The order a browser sends for a tap: pointer first, then the focus, then the click. Either
    // of the last two could open the page, and together they may do so only once.
    searchbar.dispatchEvent(new Event('pointerdown'));
    searchbar.dispatchEvent(new CustomEvent('ionFocus'));
    searchbar.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('on the focus of a tap closes the keyboard and hands over to the search page', () => {
    const { navigate, searchbar } = renderSearchBar();
    expect(searchbar.classList.contains('searchbar-menu')).toBe(true);
    // Holds the focus from outside the component. Dispatched events don't move the focus by
    // themselves, so if this input loses it, the component's handler took it away.
    const other = document.body.appendChild(document.createElement('input'));
    other.focus();
    searchbar.dispatchEvent(new Event('pointerdown'));
    searchbar.dispatchEvent(new CustomEvent('ionFocus'));
    expect(document.activeElement).not.toBe(other);
    expect(navigate).toHaveBeenCalledWith(['/search'], { state: { data: 'showLayer' } });
    other.remove();
  });
});

describe('app-sort-results', () => {
  const OPTIONS = [
    { name: 'Relevancia', value: 'relevance' },
    { name: 'Más antiguas', value: '+fecha' },
    { name: 'Más recientes', value: '-fecha' },
  ];

  function render(kuvo: boolean) {
    configure(kuvo);
    // Only this look draws Ionic's segment. Taken out of the imports, it is a plain element, on
    // which the test can send an `ionChange` of its own making.
    if (kuvo) {
      TestBed.overrideComponent(SortResultsComponent, {
        remove: { imports: [IonSegment, IonSegmentButton] },
        add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
      });
    }
    const fixture = TestBed.createComponent(SortResultsComponent);
    fixture.componentRef.setInput('sortOptions', OPTIONS);
    fixture.componentRef.setInput('activeSlot', 'relevance');
    fixture.detectChanges();
    const emitted: string[] = [];
    fixture.componentInstance.sortByChanged.subscribe((v) => emitted.push(v));
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, emitted };
  }

  it('boxes: the chosen box is active, and choosing it again emits again', () => {
    const { fixture, root, emitted } = render(false);
    // Queried anew at each call, so the classes read after a click are those of the boxes drawn
    // then.
    const boxes = () => [...root.querySelectorAll<HTMLElement>('.sort-box')];
    expect(boxes().map((b) => b.className)).toEqual([
      'sort-box active',
      'sort-box hover-button-background',
      'sort-box hover-button-background',
    ]);
    // `choose` sets the slot and emits without comparing with the value already chosen, so two
    // clicks on the third box give '-fecha' twice.
    boxes()[2].click();
    boxes()[2].click();
    fixture.detectChanges();
    expect(emitted).toEqual(['-fecha', '-fecha']);
    expect(boxes()[2].classList.contains('active')).toBe(true);
  });

  it('segments: a change without detail does nothing, one with detail chooses', () => {
    const { fixture, root, emitted } = render(true);
    const segment = root.querySelector('ion-segment')!;
    // A `CustomEvent` made without options has a null `detail`, on which `segmentChanged` returns
    // before it touches the slot or emits.
    segment.dispatchEvent(new CustomEvent('ionChange'));
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '+fecha' } }));
    fixture.detectChanges();
    expect(emitted).toEqual(['+fecha']);
    const buttons = [...root.querySelectorAll('ion-segment-button')];
    // '+fecha' is the second of the three options, so only the middle button is active, although
    // the strip started on 'relevance'.
    expect(buttons.map((b) => b.classList.contains('button-active'))).toEqual([false, true, false]);
  });

  // A null role means the attribute is absent: the boxes need `group` to make their name count,
  // while nothing is added to `ion-segment`.
  it.each([
    ['boxes', false, '.sort-boxes', 'group'],
    ['segments', true, 'ion-segment', null],
  ])(
    '%s: the group of choices is named, so a screen reader hears what they order',
    (_, kuvo, selector, role) => {
      const { root } = render(kuvo);
      const group = root.querySelector(selector)!;
      expect(group.getAttribute('aria-label')).toBe('Ordenar por');
      expect(group.getAttribute('role')).toBe(role);
    },
  );
});

describe('app-skeleton', () => {
  // The 15 bars of `news-detail` are 3 for the headline, 2 for the byline and two paragraphs of 5.
  // The 8 of `section-list` come to two for each of its 4 entries, beside one box each.
  it.each([
    ['news-detail', 15, 1],
    ['section-list', 8, 4],
    ['newsletters', 3, 3],
    ['other', 0, 0],
  ])('%s draws %i bars and %i picture boxes', (type, bars, boxes) => {
    configure();
    const fixture = TestBed.createComponent(SkeletonComponent);
    fixture.componentRef.setInput('templateType', type);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('.skeleton-line')).toHaveLength(bars);
    expect(root.querySelectorAll('.skeleton-box')).toHaveLength(boxes);
  });
});

describe('app-userguide-step', () => {
  function render(inputs: Record<string, unknown>, media?: object) {
    configure(false, media);
    const fixture = TestBed.createComponent(UserguideStepComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Both outputs feed one list, so comparing it whole also proves that the other output stayed
    // silent.
    const events: string[][] = [];
    fixture.componentInstance.nextStep.subscribe((v) => events.push(v));
    fixture.componentInstance.onClose.subscribe((v) => events.push(v));
    return { fixture, root: fixture.nativeElement as HTMLElement, events };
  }

  it('steps go on with "Continuar"; the first shows at once, later ones fade in', () => {
    const first = render({ step: 0, title: '<b>Hola</b>', body: 'Texto' });
    expect(first.root.querySelector('.userguide-step-title')!.innerHTML).toBe('<b>Hola</b>');
    expect(first.root.querySelector('.fade-in')).toBeNull();
    const button = first.root.querySelector<HTMLElement>('.userguide_button')!;
    expect(button.textContent!.trim()).toBe('Continuar');
    // A click made by script carries no tap count above 1, so `tapped` lets it through.
    button.click();
    expect(first.events).toEqual([['next']]);
    // Rendering again destroys the first fixture, so this comes after everything asked of it.
    expect(render({ step: 1 }).root.querySelector('.fade-in')).not.toBeNull();
  });

  it('keeps the keyboard on its button when "Continuar" turns into "Empezar", and says the new step', () => {
    const { fixture, root, events } = render({ step: 1, isLast: false, title: 'Paso dos' });
    const button = root.querySelector<HTMLElement>('.userguide_button')!;
    const texts = root.querySelector('.userguide-step-texts')!;
    button.focus();
    // All three inputs change before one change detection, as when the guide moves on to its last
    // step in a single pass.
    fixture.componentRef.setInput('step', 2);
    fixture.componentRef.setInput('isLast', true);
    fixture.componentRef.setInput('title', 'Paso tres');
    fixture.detectChanges();
    // A new button took its place, and the focus fell back to the start of the page.
    expect(document.activeElement).toBe(button);
    expect(button.textContent!.trim()).toBe('Empezar');
    // With the focus left on the button, a screen reader heard nothing of the step shown now:
    // its texts change in place inside a polite live region.
    expect(root.querySelector('.userguide-step-texts')).toBe(texts);
    expect(texts.getAttribute('aria-live')).toBe('polite');
    expect(texts.querySelector('h1')!.textContent).toBe('Paso tres');
    button.click();
    expect(events).toEqual([['close']]);
  });

  it('the last step shows only "Empezar", which closes the guide; dark mode swaps the foot', () => {
    // No media is given, so the foot comes from `GUIDE_MEDIA`, and `isDark` picks its `dark`
    // picture.
    const { root, events } = render({ step: 3, isLast: true, isDark: true });
    const buttons = [...root.querySelectorAll<HTMLElement>('button')];
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['Empezar']);
    buttons[0].click();
    expect(events).toEqual([['close']]);
    expect(root.querySelector('.userguide-step-footer')!.getAttribute('src')).toBe('pie-dark.png');
  });

  it('draws no foot where the brand has no foot picture (the first-generation brands)', () => {
    // Uses the brands' own configurations, mapped by `configMap`, in both looks: six renders in
    // all.
    for (const brand of [vostrana, gravesta, mirandel]) {
      const { media } = configMap(brand, MAP_OPTIONS);
      for (const isDark of [false, true]) {
        // An <img src=""> was left at the foot: nothing to see, and a request for the page itself.
        const { root } = render({ step: 0, isDark }, media);
        expect(root.querySelector('.userguide-step-footer')).toBeNull();
        // Shows that the step itself was drawn, so the missing foot isn't just an empty render.
        expect(root.querySelector('.userguide-step-image')).not.toBeNull();
      }
    }
  });
});
