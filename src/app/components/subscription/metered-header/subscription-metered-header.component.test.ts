import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideOfferTesting } from '../subscription.testing';
import { SubscriptionExclusiveComponent } from '../exclusive-header/subscription-exclusive.component';
import { SubscriptionMeteredHeaderComponent } from './subscription-metered-header.component';

describe('app-subscription-metered-header', () => {
  // The offer panel keeps its header while the notice sheet takes the next notice of the same
  // kind (another metered article, the meter's next answer): the header follows its inputs.
  it('shows the count and the close control of the notice it holds now', () => {
    TestBed.configureTestingModule({ providers: provideOfferTesting().providers });
    const fixture = TestBed.createComponent(SubscriptionMeteredHeaderComponent);
    const element = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      return {
        title: element.querySelector('.sub-header__title')?.textContent,
        image: element.querySelector('.sub-header__image')?.getAttribute('src'),
        closable: !!element.querySelector('.sub-header__close'),
      };
    };
    fixture.componentRef.setInput('data', { header: 'Te quedan {0} artículos' });
    fixture.componentRef.setInput('newsRemaining', 3);
    expect(shown()).toEqual({
      title: 'Te quedan 3 artículos',
      image: 'img/left-3-{0}.svg',
      closable: true,
    });
    fixture.componentRef.setInput('newsRemaining', 1);
    expect(shown()).toEqual({
      title: 'Te quedan 1 artículos',
      image: 'img/left-1-{0}.svg',
      closable: true,
    });
    fixture.componentRef.setInput('data', { header: 'Has leído todos: {0}' });
    fixture.componentRef.setInput('newsRemaining', 0);
    fixture.componentRef.setInput('exceeded', true);
    expect(shown()).toEqual({
      title: 'Has leído todos: 0',
      image: 'img/none.svg',
      closable: false,
    });
  });

  // The picture shows what the heading above it says: a screen reader hears the heading alone,
  // not the picture's file label ("success-img") in English after it.
  it.each([
    ['metered', SubscriptionMeteredHeaderComponent],
    ['exclusive', SubscriptionExclusiveComponent],
  ])('the %s header leaves its picture unread beside its heading', (_, header) => {
    TestBed.configureTestingModule({ providers: provideOfferTesting().providers });
    const fixture = TestBed.createComponent<unknown>(header);
    fixture.componentRef.setInput('data', { header: 'Te quedan {0} artículos' });
    if (header === SubscriptionMeteredHeaderComponent)
      fixture.componentRef.setInput('newsRemaining', 3);
    fixture.detectChanges();
    const image = (fixture.nativeElement as HTMLElement).querySelector('.sub-header__image');
    expect(image).not.toBeNull();
    expect(image?.getAttribute('alt')).toBe('');
  });
});
