/*
 * Renders the timeline's control and card through TestBed and checks what a reader sees, what is
 * reported to tracking and what is opened. The control cases click arrows against the real
 * timeline service under a faked date, while the card cases set inputs directly and replace the
 * browser's open with a mock. Each case calls setup before it creates a component, because the
 * stub providers must be in place first. Signals reach the page only on detectChanges, so it runs
 * again before a changed clock is read.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { SemanaSantaTimelineCardComponent } from './semana-santa-timeline-card.component';
import { SemanaSantaTimelineControlComponent } from './semana-santa-timeline-control.component';
import { SemanaSantaTimelineService } from './semana-santa-timeline.service';

/**
 * Only the recommended icon is given, so the accessible mark and all four arrows have to fall back
 * to words. The returned service comes from the same injector the components use, so moving its
 * clock moves the one the control shows. The tracked array collects the reported keys in order.
 */
function setup() {
  const tracked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: { media: { icons: { ssanta: { recommended: 'r.svg' } } } },
      },
      {
        provide: TrackActionService,
        useValue: { trackSemanaSantaProgram: (k: string) => tracked.push(k) },
      },
    ],
  });
  return { tracked, service: TestBed.inject(SemanaSantaTimelineService) };
}

describe('timeline clock and control', () => {
  beforeEach(() => {
    // TestBed refuses new providers once something has been injected, so each case starts from a
    // reset module.
    TestBed.resetTestingModule();
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. Ten past midnight lets a single step of -15 cross into the day before.
    vi.setSystemTime(new Date(2026, 2, 30, 0, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('moves only by the arrows, across midnight, reporting each step', () => {
    const t = setup();
    // The control reads only the clock, so an empty programme is enough; the call sets the clock
    // to the faked now.
    t.service.setProgram([]);
    const fixture = TestBed.createComponent(SemanaSantaTimelineControlComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Queries the page anew on each call, so it reads what the latest detectChanges rendered.
    const clock = () => root.querySelector('.ss-tl-control__clock')?.textContent;
    expect(clock()).toBe('00:10');
    // 00:10 less 15 minutes is 23:55 on the 29th; the 60 added next leads to 00:55, back on the
    // 30th.
    (root.querySelector('[data-minutes="-15"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(clock()).toBe('23:55');
    (root.querySelector('[data-minutes="60"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(clock()).toBe('00:55');
    expect(t.tracked).toEqual(['clockBefore15', 'clockAfter60']);
    // A new load sets the clock back to now.
    t.service.setProgram([]);
    fixture.detectChanges();
    expect(clock()).toBe('00:10');
  });

  it('without arrow icons each arrow says how far it moves the clock', () => {
    setup();
    const fixture = TestBed.createComponent(SemanaSantaTimelineControlComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const arrows = [...root.querySelectorAll('.ss-tl-control__arrow')];
    // Joins an arrow's two spans, the amount and the unit. With an icon the amount span would be
    // missing and the text would be the unit alone.
    const says = (arrow: Element) =>
      [...arrow.querySelectorAll('span')].map((part) => part.textContent?.trim()).join(' ');
    expect(arrows.map(says)).toEqual(['-60 min.', '-15 min.', '+15 min.', '+60 min.']);
    expect(root.querySelector('.ss-tl-control__arrow img')).toBeNull();
  });

  it('splits its arrows about the clock once, not on every move of the clock', () => {
    const t = setup();
    t.service.setProgram([]);
    const fixture = TestBed.createComponent(SemanaSantaTimelineControlComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The spy is set after the component is built, so the two slices made by its field
    // initialisers don't count; only a slice repeated by a later render would.
    const cut = vi.spyOn(fixture.componentInstance.arrows, 'slice');
    // From 00:10 the steps lead to 00:25, 01:25 and then 01:10, the time expected in the middle of
    // the row.
    for (const minutes of [15, 60, -15]) {
      (root.querySelector(`[data-minutes="${minutes}"]`) as HTMLElement).click();
      fixture.detectChanges();
    }
    expect(cut).not.toHaveBeenCalled();
    const row = [...root.querySelectorAll('.ss-tl-control__row > *')];
    // Arrows are told by their data-minutes; the clock has no such attribute, so its text stands
    // in. One list thus checks both the order and the clock's place.
    expect(row.map((part) => part.getAttribute('data-minutes') ?? part.textContent)).toEqual([
      '-60',
      '-15',
      '01:10',
      '15',
      '60',
    ]);
  });

  it("stands, outside the page's content, as a region named by its title", () => {
    setup();
    const fixture = TestBed.createComponent(SemanaSantaTimelineControlComponent);
    fixture.detectChanges();
    const control = (fixture.nativeElement as HTMLElement).querySelector('.ss-tl-control');
    expect(control?.tagName).toBe('SECTION');
    expect(control?.getAttribute('aria-label')).toBe('Ubicación prevista a las');
  });
});

describe('app-semana-santa-timeline-card', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Only no_sale veils the card and takes its button away, and only en_la_calle hides the status
  // text; an unknown state does neither. Each row gets the same valid map address, so a missing
  // button can only come from the veil.
  it.each([
    [
      'no_sale: veiled, state shown, no map button',
      { statusId: 'no_sale', status: 'No sale' },
      true,
      'No sale',
      false,
    ],
    [
      'en_la_calle: no state text',
      { statusId: 'en_la_calle', status: 'En la calle' },
      false,
      '',
      true,
    ],
    [
      'an unknown state: shown, with the button',
      { statusId: 'otro', status: 'Otro' },
      false,
      'Otro',
      true,
    ],
  ])('%s', (_name, state, veiled, statusText, button) => {
    setup();
    const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
    fixture.componentRef.setInput('brotherHoodName', 'Hermandad del Faro');
    fixture.componentRef.setInput('step', {
      type: 'Paso',
      street: 'Calle Ancha',
      hour: '19:40',
      geolocation: 'https://maps.example/?q=a',
      ...state,
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(!!root.querySelector('.ss-tl-card--veiled')).toBe(veiled);
    expect(root.querySelector('.ss-tl-card__status-text')?.textContent ?? '').toBe(statusText);
    expect(!!root.querySelector('.ss-tl-card__go')).toBe(button);
    // The template puts a non-breaking space before the street, and trim cleans only the ends, so
    // the expected text has to spell it out.
    expect(root.querySelector('.ss-tl-card__location')?.textContent?.trim()).toBe(
      'Paso por\u00a0Calle Ancha (19:40)',
    );
  });

  // Empty parts are dropped before joining: without a type there is no "por" before the street.
  // With nothing to add the label is null, which removes the attribute and leaves the visible "IR"
  // as the button's name.
  it.each([
    [
      'its brotherhood and place',
      'Hermandad del Faro',
      { type: 'Paso', street: 'Calle Ancha' },
      'IR, Hermandad del Faro, Paso por Calle Ancha',
    ],
    ['the place alone', undefined, { street: 'Calle Ancha' }, 'IR, Calle Ancha'],
    ['nothing more, with nothing to tell', undefined, {}, null],
  ])('the map button is named with %s, as the buttons read alike', (_case, name, step, label) => {
    setup();
    const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
    fixture.componentRef.setInput('brotherHoodName', name);
    fixture.componentRef.setInput('step', { ...step, geolocation: 'https://maps.example/?q=a' });
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('.ss-tl-card__go');
    expect(button?.getAttribute('aria-label') ?? null).toBe(label);
    expect(button?.textContent?.trim()).toBe('IR');
  });

  it("a recommended or accessible step without the mark's icon (the first generation's media) says it in words", () => {
    // The media give the recommended icon only: the accessible mark has no picture to show.
    setup();
    const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
    fixture.componentRef.setInput('step', {
      type: 'Paso',
      street: 'Calle Ancha',
      statusId: 'retraso',
      status: 'Con retraso',
      isRecommended: true,
      isAccessible: true,
    });
    fixture.detectChanges();
    const status = (fixture.nativeElement as HTMLElement).querySelector('.ss-tl-card__status');
    // The alt text is what an icon says, so icons and words can be compared as the same kind of
    // label.
    const icons = [...(status?.querySelectorAll('img') ?? [])].map((img) => img.alt);
    const words = [...(status?.querySelectorAll('.ss-tl-card__mark') ?? [])].map((mark) =>
      mark.textContent?.trim(),
    );
    expect(icons).toEqual(['Recomendado']);
    expect(words).toEqual(['Accesible']);
  });

  it('a step without its hour names the street without empty brackets', () => {
    setup();
    const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
    fixture.componentRef.setInput('step', { type: 'Paso', street: 'Calle Ancha' });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.ss-tl-card__location')?.textContent?.trim()).toBe(
      'Paso por\u00a0Calle Ancha',
    );
  });

  // The last row is an object rather than a string: a value of the wrong type must cost the step
  // its button, not break the rest of the card.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
    ['a record', { url: 'https://maps.example/?q=a' }],
  ])(
    'a step with %s as its map has no "IR" and reports nothing; the rest of the card stays',
    (_case, geolocation) => {
      const t = setup();
      // Returns null, as the browser's own open does when called with noopener.
      const open = vi.spyOn(globalThis, 'open').mockImplementation(() => null);
      const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
      fixture.componentRef.setInput('brotherHoodName', 'Hermandad del Faro');
      fixture.componentRef.setInput('step', {
        geolocation,
        isRecommended: true,
        status: 'Con retraso',
      });
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.ss-tl-card__go')).toBeNull();
      expect(root.querySelector('.ss-tl-card__name')?.textContent).toBe('Hermandad del Faro');
      expect(root.querySelector('.ss-tl-card__status-text')?.textContent).toBe('Con retraso');
      expect(root.querySelector('.ss-tl-card__icon')?.getAttribute('src')).toBe('r.svg');
      // With no button to click, the method is called directly. Its own check for a map has to
      // stop it before anything is tracked or opened.
      fixture.componentInstance.openMap();
      expect(open).not.toHaveBeenCalled();
      expect(t.tracked).toEqual([]);
      open.mockRestore();
    },
  );

  it('opens a web map address, reporting "gMaps"; no type nor street, no location line', () => {
    const t = setup();
    const open = vi.spyOn(globalThis, 'open').mockImplementation(() => null);
    const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
    // The spaces around the address are deliberate: the call to open is expected to get it
    // trimmed.
    fixture.componentRef.setInput('step', { geolocation: ' https://maps.example/?q=a ' });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.ss-tl-card__location')).toBeNull();
    (root.querySelector('.ss-tl-card__go') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('https://maps.example/?q=a', '_blank', 'noopener');
    expect(t.tracked).toEqual(['gMaps']);
    open.mockRestore();
  });

  it('a double tap on "IR" opens the map once, reported once', () => {
    const t = setup();
    const open = vi.spyOn(globalThis, 'open').mockImplementation(() => null);
    const fixture = TestBed.createComponent(SemanaSantaTimelineCardComponent);
    fixture.componentRef.setInput('step', { geolocation: 'https://maps.example/?q=a' });
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      '.ss-tl-card__go',
    ) as HTMLElement;
    // Both clicks run in the same turn, without a render in between, so it is the mapOnce guard in
    // openMap that swallows the second one, not a change in the page.
    button.click();
    button.click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(t.tracked).toEqual(['gMaps']);
    open.mockRestore();
  });
});
