/*
 * Checks how the hint modals and the deep-link modal close, and what they hand back when they do.
 * Each test builds a real component against a stubbed modal controller, so a closing shows up as a
 * call on the shared dismiss spy while the component stays in the fixture. The platform is set to
 * iOS, which puts the iOS variant among the box classes. The hint timing tests swap in fake timers
 * before creating the component, because its first check starts the countdown.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalDeeplinkComponent } from './modal-deeplink/modal-deeplink.component';
import { ModalMyFeedComponent } from './modal-my-feed/modal-my-feed.component';
import { ModalParatiComponent } from './modal-parati/modal-parati.component';

describe('shared modals', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyModalController, useValue: { dismiss } },
        { provide: NativePlatform, useValue: fakeNativePlatform('ios') },
        {
          provide: ConfigService,
          useValue: { texts: { myFeed: 'MiPento' }, media: { icons: { modals: {} } } },
        },
      ],
    });
  });

  // Real timers come back after each test, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('closes a hint after 6000 ms without a tap', () => {
    vi.useFakeTimers();
    TestBed.createComponent(ModalMyFeedComponent).detectChanges();
    // 5999 ms is the last moment before the limit; the single millisecond added below makes 6000
    // and must trigger the closing.
    vi.advanceTimersByTime(5999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('closes a hint at the first tap, and nothing closes it again later', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ModalMyFeedComponent);
    fixture.detectChanges();
    vi.advanceTimersByTime(2000);
    (fixture.nativeElement as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
    // 2000 + 4000 reaches the 6000 ms at which an untouched hint would close, so a countdown left
    // running would show as a second call.
    vi.advanceTimersByTime(4000);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('names the brand personal feed in the "Para ti" title and drops the body mark on exit', () => {
    // The component removes this class but does not add it, so the test has to put it there first.
    document.body.classList.add('parati');
    const fixture = TestBed.createComponent(ModalParatiComponent);
    fixture.detectChanges();
    const title = (fixture.nativeElement as HTMLElement).querySelector('.hint-title')!;
    expect(title.textContent?.replace(/\s+/g, ' ').trim()).toBe('Ahora MiPento es Para ti');
    fixture.componentInstance.exit();
    expect(document.body.classList.contains('parati')).toBe(false);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('answers {accept: true} only from the deep-link modal first button', () => {
    const fixture = TestBed.createComponent(ModalDeeplinkComponent);
    fixture.componentInstance.message = 'Esta noticia se abrirá en la APP Kuvo';
    fixture.componentInstance.button = 'Ok';
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // No text was given for the second button, so one button is expected.
    expect(root.querySelectorAll('.deeplink-button')).toHaveLength(1);
    expect(root.querySelector('.modal-content')!.className).toBe('modal-content modal-content-ios');
    // The stubbed dismiss leaves the modal drawn, so the close button and the first button can be
    // tapped in turn on one fixture.
    (root.querySelector('.modal-close') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(undefined);
    (root.querySelector('.primary') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith({ accept: true });
  });

  it("works the deep-link modal's box classes out when its class is handed, not on every check", () => {
    const platform = vi.spyOn(TestBed.inject(NativePlatform), 'platformName');
    const fixture = TestBed.createComponent(ModalDeeplinkComponent);
    fixture.componentInstance.cssClass = 'warning';
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.modal-content')!;
    expect(box.className).toBe('modal-content modal-content-ios warning');
    // Drops the platform read made while the component was created, so that what is counted below
    // comes from the checks alone.
    platform.mockClear();
    // The component's own change detector checks its view even when nothing marked it; a fixture
    // check would skip a clean OnPush view.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(platform).not.toHaveBeenCalled();
    // Unlike a plain assignment, setInput also marks the OnPush view for checking, so the class
    // change reaches the box.
    fixture.componentRef.setInput('cssClass', undefined);
    fixture.detectChanges();
    expect(box.className).toBe('modal-content modal-content-ios');
  });
});
