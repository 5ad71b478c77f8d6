/*
 * Checks that the promotion list works out its picture addresses once per list and leaves out a
 * picture reported as failed. The promotions are wrapped so that reads of their fields are
 * counted: the list is drawn, the count is reset, and further checks must not read `image` again.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import type { ClubPromo } from '../../../../core/entities/club/club-promo';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { PromoAddComponent } from './promo-add.component';

function render(promos: readonly ClubPromo[]) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(PromoAddComponent);
  fixture.componentRef.setInput('title', 'Otras promociones');
  fixture.componentRef.setInput('promos', promos);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const pictures = () => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return { fixture, root, pictures };
}

describe('app-promo-add', () => {
  it('vets each picture once per list, not on every check, and drops one that failed', () => {
    const counter = countReads();
    // Three promotions give two pictures: the first address loses its outer spaces, the
    // `javascript:` one is refused, and the third passes unchanged.
    const promos = counter.wrap([
      { id: 1, type: 'sorteo', title: 'Velero', image: ' https://club.example/v.jpg ' },
      { id: 2, type: 'cupón', title: 'Ferretería', image: 'javascript:alert(1)' },
      { id: 3, type: 'ventaja', title: 'Cine', image: 'https://club.example/c.jpg' },
    ] as ClubPromo[]);
    const { fixture, pictures } = render(promos);
    expect(pictures()).toEqual(['https://club.example/v.jpg', 'https://club.example/c.jpg']);
    counter.reset();
    // The component's own change detector is used because the fixture's check skips an OnPush view
    // with nothing changed, and the test would then prove nothing.
    const list = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) list.detectChanges();
    expect(counter.readsOf('image')).toBe(0);
    // The failure is reported with the cleaned address, the form in which the component compares
    // it.
    fixture.componentInstance.imageFailed('https://club.example/c.jpg');
    fixture.detectChanges();
    expect(pictures()).toEqual(['https://club.example/v.jpg']);
  });
});
