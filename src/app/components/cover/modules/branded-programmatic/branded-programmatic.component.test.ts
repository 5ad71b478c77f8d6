/*
 * Mounts the component on stub services and checks what its template draws: the sponsor heading,
 * the ad slots and the heading's tag. The stubs read two shared variables, one that grants or
 * refuses ads and one that counts the questions, both reset before each test. A test renders
 * through one helper, then may swap the record or flip the permission and look at the DOM again.
 */
import { ChangeDetectorRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsCoverService } from '../../../../core/services/content/news-cover.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { BrandedProgrammaticComponent } from './branded-programmatic.component';

/**
 * The position names match the advertising entries that render() passes.
 */
const GDP = {
  oas: '/1/test',
  positions: ['uno', 'dos', 'tres'].map((name) => ({ name, dimensions: [[300, 250]] })),
};

describe('BrandedProgrammaticComponent', () => {
  let allowed: boolean;
  let asked: number;

  beforeEach(() => {
    allowed = true;
    asked = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlService, useValue: {} },
        {
          provide: UserAccessControlService,
          useValue: {
            // Grants only for an argument of exactly false, so a component asking with true would
            // get no slots and fail the order test. The variable is read at each call, so a test
            // can flip it after rendering.
            isAdvertisingAllowed: (premium: boolean) => {
              asked += 1;
              return premium === false && allowed;
            },
          },
        },
        { provide: ConfigService, useValue: { media: {}, isKUVOtheme: () => false } },
        { provide: NewsCoverService, useValue: { gdp: signal(GDP) } },
      ],
    });
  });

  // An epigraph passed as undefined takes this default as well, so leaving it out needs a second
  // record.
  function render(
    epigraph: object = { text: 'Patrocinado', photo: { photo: { src: 'sponsor.svg' } } },
  ) {
    const fixture = TestBed.createComponent(BrandedProgrammaticComponent);
    fixture.componentRef.setInput('data', {
      epigraph,
      advertising: [{ name: 'uno' }, { name: 'dos' }, { name: 'tres' }],
    });
    // Inputs are set before the first detectChanges, so the first record is built in ngOnInit,
    // after the permission is read.
    fixture.componentRef.setInput('type', 'branded-programmatic');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const positions = () =>
      [...root.querySelectorAll('[data-position]')].map((el) => el.getAttribute('data-position'));
    return { fixture, root, positions };
  }

  it('puts one slot per entry, in order, under the sponsor heading', () => {
    const { root, positions } = render();
    expect(root.querySelector('.branded-programmatic-mod__heading__text')?.textContent).toBe(
      'Patrocinado',
    );
    expect(
      root.querySelector('.branded-programmatic-mod__heading__logo')?.getAttribute('src'),
    ).toBe('sponsor.svg');
    expect(positions()).toEqual(['uno', 'dos', 'tres']);
  });

  it("a sponsor's logo alone in the heading names its button by the logo's title", () => {
    const { root } = render({ photo: { title: 'Lácteos Ordal', photo: { src: 'sponsor.svg' } } });
    const button = root.querySelector('.branded-programmatic-mod__heading') as HTMLElement;
    expect(button.textContent?.trim()).toBe('');
    expect(button.querySelector('img')?.getAttribute('alt')).toBe('Lácteos Ordal');
  });

  it.each([
    ['with an address', { text: 'Patrocinado', link: { href: '/patrocinado/' } }, 'BUTTON'],
    ['without an address', { text: 'Patrocinado' }, 'DIV'],
    ['without an epigraph', undefined, 'DIV'],
  ])('a heading %s is a button only when a tap leads somewhere', (_, epigraph, tag) => {
    const { fixture, root } = render(epigraph);
    // render(undefined) has just drawn the default sponsor; this record without an epigraph
    // replaces it through ngOnChanges.
    if (epigraph === undefined) {
      fixture.componentRef.setInput('data', { advertising: [] });
      fixture.detectChanges();
    }
    expect(root.querySelector('.branded-programmatic-mod__heading')?.tagName).toBe(tag);
    expect(root.querySelectorAll('button')).toHaveLength(tag === 'BUTTON' ? 1 : 0);
  });

  it('reads the ad permission once: refused ads draw the heading alone, also after a new record', () => {
    allowed = false;
    const { fixture, root, positions } = render();
    expect(positions()).toEqual([]);
    expect(root.querySelector('.branded-programmatic-mod__heading')).not.toBeNull();
    allowed = true;
    // The new record rebuilds the content but not the stored permission: the stub would now say
    // yes, yet the slots stay hidden and the count stays at 1.
    fixture.componentRef.setInput('data', { advertising: [{ name: 'uno' }] });
    fixture.detectChanges();
    expect(positions()).toEqual([]);
    expect(asked).toBe(1);
  });

  it("works out the sponsor's logo and its name once per record, not on every check", () => {
    // The photo has no title here, so the logo's alt comes from the link's text.
    const { fixture, root } = render({
      link: { href: '/marca/', text: 'Lácteos Ordal' },
      photo: { photo: { src: 'sponsor.svg' } },
    });
    const logo = () => {
      const img = root.querySelector('.branded-programmatic-mod__heading__logo');
      return [img?.getAttribute('src'), img?.getAttribute('alt')];
    };
    expect(logo()).toEqual(['sponsor.svg', 'Lácteos Ordal']);
    const module = fixture.componentInstance;
    const counter = countReads();
    module.content = counter.wrap(module.content!);
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    // The content was swapped by plain assignment, which an OnPush component does not notice;
    // marking it makes the next pass draw from the counting wrapper. Those reads are then reset,
    // so just the three checks below are counted.
    check.markForCheck();
    fixture.detectChanges();
    counter.reset();
    for (let round = 0; round < 3; round++) check.detectChanges();
    expect(['photo', 'title'].map((field) => counter.readsOf(field))).toEqual([0, 0]);
    expect(logo()).toEqual(['sponsor.svg', 'Lácteos Ordal']);
  });
});
