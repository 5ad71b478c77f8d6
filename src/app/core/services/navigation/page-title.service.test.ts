/*
 * Covers plainTitle alone, then the title service on its own, then the service driven by real
 * navigations with mocked locations. The service reads the app title from the document once, as it
 * is created, so each test sets document.title before the first injection. The navigation tests
 * then compare document.title after each move.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { PageTitleService, plainTitle } from './page-title.service';

describe('PageTitleService', () => {
  // Tags are cut and runs of whitespace become one space before trimming; a value that is not a
  // string gives an empty text, even an array holding one.
  it.each([
    ['El acuario suma <em>tres</em> especies', 'El acuario suma tres especies'],
    ['  Deportes\n ', 'Deportes'],
    [null, ''],
    [{ text: 'Deportes' }, ''],
    [['Deportes'], ''],
  ])('plainTitle(%j) is %j', (text, expected) => {
    expect(plainTitle(text as string)).toBe(expected);
  });

  it('names the screen, and gives back the app title to a screen without a name', () => {
    document.title = 'Noticias';
    const titles = TestBed.inject(PageTitleService);
    titles.show('La <b>regata</b> de otoño');
    expect(document.title).toBe('La regata de otoño');
    // An empty name falls back to the app title read at creation, not to the name shown before.
    titles.show('');
    expect(document.title).toBe('Noticias');
  });
});

describe('PageTitleService as the reader moves on', () => {
  /** A screen that names itself as it is created, as the section page does. */
  @Component({ template: '' })
  class NamedPageComponent {
    /**
     * Runs while the route is being activated, after NavigationStart has put the app title back,
     * so the name set here is the one that stays.
     */
    constructor() {
      inject(PageTitleService).show(inject(ActivatedRoute).snapshot.params['name']);
    }
  }
  @Component({ template: '' })
  class PageComponent {}

  function setup() {
    document.title = 'Noticias';
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'section/:name', component: NamedPageComponent },
          { path: 'refused', component: PageComponent, canActivate: [() => false] },
          { path: '**', component: PageComponent },
        ]),
      ],
    });
    const harness = RouterTestingHarness.create();
    // Follows the history, as the app's router does from its first navigation.
    TestBed.inject(Router).initialNavigation();
    return harness;
  }

  it("a screen without a name of its own shows the app title, not the last screen's name", async () => {
    const router = await setup();
    await router.navigateByUrl('/section/Deportes');
    expect(document.title).toBe('Deportes');
    await router.navigateByUrl('/menu');
    expect(document.title).toBe('Noticias');
  });

  it('a screen that names itself keeps its name; a refused navigation keeps the one on show', async () => {
    const router = await setup();
    await router.navigateByUrl('/section/Deportes');
    // NavigationStart sets 'Noticias', then the guard's false cancels the navigation; as the title
    // is still the app's, the service restores 'Deportes'.
    await router.navigateByUrl('/refused');
    expect(document.title).toBe('Deportes');
    // Leaves the section route in between: going from one section straight to another would reuse
    // the component, and its constructor would not name the second one.
    await router.navigateByUrl('/menu');
    await router.navigateByUrl('/section/Motor');
    expect(document.title).toBe('Motor');
  });

  it('a screen the reader goes back to gets back its name; a new visit does not', async () => {
    const router = await setup();
    // Injected before the first visit so that the service sees its NavigationStart and files the
    // name below under '/detail/a'.
    const titles = TestBed.inject(PageTitleService);
    // An article names itself once its news has loaded, not as it comes back from the history.
    await router.navigateByUrl('/detail/a');
    titles.show('La regata de otoño');
    await router.navigateByUrl('/menu');
    TestBed.inject(Location).back();
    // The router follows a step in the history on its next task.
    await new Promise((resolve) => setTimeout(resolve));
    await router.fixture.whenStable();
    expect(TestBed.inject(Location).path()).toBe('/detail/a');
    expect(document.title).toBe('La regata de otoño');
    // The name is still kept for '/detail/a', but this visit is triggered by code and not by
    // popstate, so the lookup is passed over and the app title stays.
    await router.navigateByUrl('/menu');
    await router.navigateByUrl('/detail/a');
    expect(document.title).toBe('Noticias');
  });
});
