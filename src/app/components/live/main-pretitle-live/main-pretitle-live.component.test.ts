/*
 * Checks the markup of the live pretitle by drawing the component once with a text and once
 * without. The badge and its dot must appear in both cases, while the text element must exist only
 * when there is a pretitle.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MainPretitleLiveComponent } from './main-pretitle-live.component';

describe('app-main-pretitle-live', () => {
  it.each([
    ['Derbi valdoriano', 'Derbi valdoriano'],
    [undefined, null],
  ])('shows the live badge, then the pretitle %s', (pretitle, text) => {
    const fixture = TestBed.createComponent(MainPretitleLiveComponent);
    fixture.componentRef.setInput('pretitle', pretitle);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const badge = root.querySelector('.pretitle-live__badge')!;
    expect(badge.textContent!.trim()).toBe('Directo');
    expect(badge.querySelector('.pretitle-live__dot')).not.toBeNull();
    // A missing text element gives undefined, which becomes null here, so the second row proves
    // that no empty span is left behind.
    expect(root.querySelector('.pretitle-live__text')?.textContent ?? null).toBe(text);
  });
});
