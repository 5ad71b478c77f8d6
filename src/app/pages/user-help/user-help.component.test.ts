/*
 * Tests the help page against a fake FAQ source that each test answers, or fails, by hand. The
 * setup returns the component, its host element and the subject behind getFAQs, so a test can look
 * at the page before the answer, push one in, render and check the result. Covered are the link
 * targets, the open state of questions across sections, the section list's placeholder and value,
 * the way to the contact form and the failed state.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import pentoV1 from '../../../assets/configurations/v1/pento';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { MenuService } from '../../core/services/content/menu.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { withBlankTargets } from './faq-view';
import { UserHelpComponent } from './user-help.component';

/**
 * The first and last sections share a name on purpose, so a choice by name has two candidates. The
 * first answer has two links, and the last question has an empty answer.
 */
const FAQS = [
  {
    section: 'Cuenta',
    contents: [
      {
        question: '¿Uno?',
        answer: '<a href="https://a.example/1">uno</a> <a href="https://a.example/2">dos</a>',
      },
      { question: '¿Dos?', answer: '<p>Dos</p>' },
    ],
  },
  { section: 'Suscripción', contents: [{ question: '¿Tres?', answer: '<p>Tres</p>' }] },
  { section: 'Cuenta', contents: [{ question: '¿Otra?', answer: '' }] },
];

describe('the help page', () => {
  it('marks parsed links whose address comes first, and only those', () => {
    expect(withBlankTargets('<a href="https://a.example">x</a>')).toBe(
      '<a href="https://a.example" target="_blank">x</a>',
    );
    expect(withBlankTargets('<a class="c" href="https://a.example">x</a>')).toBe(
      '<a class="c" href="https://a.example">x</a>',
    );
    // The parser decides what a link is, not the quotes around it: the unclosed tag becomes a link
    // that runs to the end of the text, and the stray quote and "b" end up inside it.
    expect(withBlankTargets('a "<a href=x>" b')).toBe('a "<a href="x" target="_blank">" b</a>');
  });

  function setup(faqsSection = '', withoutIcons = false) {
    // A plain subject holds nothing back for later, so the page stays in its loading state until
    // the test emits, and the component must have subscribed before that.
    const answers = new Subject<unknown>();
    const track = { trackProfileFaq: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        // A first-generation brand has no icon library.
        ...provideConfigTesting(withoutIcons ? { brand: pentoV1 } : {}),
        provideRouter([]),
        { provide: MenuService, useValue: { getFAQs: vi.fn(() => answers) } },
        { provide: TrackViewService, useValue: track },
        {
          provide: UrlService,
          useValue: { openInBrowserTab: vi.fn(), checkUrlAndNavigate: vi.fn() },
        },
      ],
    });
    // Set before the component is created, because the page reads this text once in a field
    // initializer; a later change would not reach the placeholder.
    TestBed.inject(ConfigService).texts.faqsSection = faqsSection;
    const fixture = TestBed.createComponent(UserHelpComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    const router = TestBed.inject(Router);
    return { page: fixture.componentInstance, fixture, answers, host, render, track, router };
  }

  it('opens the first section with its questions closed; questions keep their state across sections', () => {
    const { page, answers, host, render, track } = setup();
    // Before any answer the twelve placeholder lines stand in for the questions.
    expect(host.querySelectorAll('.placeholder-line')).toHaveLength(12);
    answers.next(FAQS);
    render();
    expect(page.placeholderSelect()).toBe('Cuenta');
    // Two questions, those of the section at index 0; the later section of the same name is not
    // merged in.
    expect(host.querySelectorAll('.help-question')).toHaveLength(2);
    expect(host.querySelector('.help-answer')).toBeNull();
    (host.querySelectorAll('.help-question-row')[0] as HTMLElement).click();
    (host.querySelectorAll('.help-question-row')[1] as HTMLElement).click();
    render();
    expect(host.querySelectorAll('.frequent-questions')).toHaveLength(2);
    // Calls the handler with the shape of event it reads, a value under detail, instead of driving
    // the select itself.
    page.changeActiveSection(new CustomEvent('ionChange', { detail: { value: 'Suscripción' } }));
    render();
    expect(host.querySelector('.frequent-questions')).toBeNull();
    page.changeActiveSection(new CustomEvent('ionChange', { detail: { value: 'Cuenta' } }));
    render();
    // The open keys "0:0" and "0:1" outlived the visit to section 1, where no key begins with
    // "1:".
    expect(host.querySelectorAll('.frequent-questions')).toHaveLength(2);
    expect(host.querySelector('.frequent-questions a')?.getAttribute('target')).toBe('_blank');
    // Counted after two section changes: only the loaded answer reports a view.
    expect(track.trackProfileFaq).toHaveBeenCalledTimes(1);
  });

  it('tells which questions are open when one opens or closes, not on every check', () => {
    const { page, fixture, answers, host, render } = setup();
    answers.next(FAQS);
    render();
    (host.querySelectorAll('.help-question-row')[1] as HTMLElement).click();
    render();
    // Spies on the very set the signal now holds. Toggling replaces that set, so the spy is only
    // meaningful while no question is touched.
    const has = vi.spyOn(page.openQuestions(), 'has');
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Repeated checks with no signal changed must be served from the computed's cached result,
    // without asking the set again.
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(has).not.toHaveBeenCalled();
    const expanded = () =>
      [...host.querySelectorAll('.help-question-row')].map((row) =>
        row.getAttribute('aria-expanded'),
      );
    expect(expanded()).toEqual(['false', 'true']);
    (host.querySelectorAll('.help-question-row')[0] as HTMLElement).click();
    render();
    // Opening the first question leaves the second open, as questions are independent of each
    // other.
    expect(expanded()).toEqual(['true', 'true']);
    expect(host.querySelectorAll('.frequent-questions')).toHaveLength(2);
  });

  it.each([
    ['the configured text', 'Preguntas generales', 'Preguntas generales'],
    ["the first section's name when none is configured", '', 'Cuenta'],
  ])(
    'shows %s in the section list before a choice, and the chosen name after',
    (_, text, shown) => {
      const { page, answers, host, render } = setup(text);
      answers.next(FAQS);
      render();
      const select = host.querySelector('ion-select') as HTMLElement & {
        value?: unknown;
        placeholder?: unknown;
      };
      // A value before any choice hid the placeholder: the list showed the first section's name.
      expect(select.value).toBeUndefined();
      // With no configured text the placeholder takes the first section's name once the answer is
      // in, yet the value stays undefined.
      expect(select.placeholder).toBe(shown);
      page.changeActiveSection(new CustomEvent('ionChange', { detail: { value: 'Suscripción' } }));
      render();
      expect(select.value).toBe('Suscripción');
      expect(host.querySelector('.help-question-text')?.textContent).toBe('¿Tres?');
    },
  );

  it.each([
    ['with its picture', false, 1],
    ['of a first-generation brand, which has no icon library', true, 0],
  ])('leads to the contact form from the header %s', (_, withoutIcons, pictures) => {
    const { host, router } = setup('', withoutIcons);
    // Replaced so that the click is recorded without a real navigation, for which the test router
    // has no routes.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const button = host.querySelector<HTMLButtonElement>(
      'app-section-header .section-header-right button[aria-label="Contacto"]',
    );
    expect(button).not.toBeNull();
    // The button has to exist and work in both cases; only the picture inside it depends on the
    // configuration.
    expect(button!.querySelectorAll('img.header-icon-picture')).toHaveLength(pictures);
    button!.click();
    expect(navigate).toHaveBeenCalledWith(['/myprofile/contact']);
  });

  it.each([
    ['a failed request', (s: Subject<unknown>) => s.error({ status: 500 })],
    ['an empty list', (s: Subject<unknown>) => s.next([])],
    ['no data', (s: Subject<unknown>) => s.next(null)],
  ])('shows the failed state for %s and asks again', (_, fail) => {
    const { answers, host, render } = setup('Elige una sección');
    // The three ways meet in one state: an error goes there directly, while an empty list and null
    // arrive as normal values that hold no sections.
    fail(answers);
    render();
    expect(host.querySelector('app-load-failed')).not.toBeNull();
    // The loading lines must give way too, or the page would show loading and failure together.
    expect(host.querySelector('.placeholder-line')).toBeNull();
  });
});
