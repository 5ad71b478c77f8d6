/*
 * Tests the letter-size picker's class without drawing its slider. Each test builds a picker over
 * a given stored size, moves it with hand-made slider events, and reads the outcome from what the
 * modal is dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FontSizeKey, UserFontSize } from '../../../../core/constants/font-size';
import { ConfigService } from '../../../../core/services/config/config.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { MainLetterchangeComponent } from './main-letterchange.component';

function create(stored: UserFontSize | undefined) {
  const dismissModal = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: { dismissModal } },
      { provide: ConfigService, useValue: { media: {} } },
      { provide: UserSettingsService, useValue: { getUserFontSize: () => stored } },
    ],
  });
  // The empty template and imports keep the kit's elements out of the test; only the class logic
  // runs.
  TestBed.overrideComponent(MainLetterchangeComponent, { set: { template: '', imports: [] } });
  const picker = TestBed.createComponent(MainLetterchangeComponent).componentInstance;
  return { picker, dismissModal };
}

/**
 * Carries just the detail.value that setLetterSize reads.
 */
const slide = (value: number) => new CustomEvent('ionChange', { detail: { value } });

describe('MainLetterchangeComponent', () => {
  it('starts at the standard size without a stored one and stores the largest when chosen', () => {
    const { picker, dismissModal } = create(undefined);
    expect(picker.sliderStartPosition).toBe(26);
    // Position 76 is the first one of the last stop, so the largest size is selected.
    picker.setLetterSize(slide(76));
    expect(picker.selectedSize()).toBe(FontSizeKey.xl_fontsize);
    picker.confirm();
    expect(dismissModal).toHaveBeenCalledWith({
      fontsize: FontSizeKey.xl_fontsize,
      userPrefersDefaultMode: false,
    });
  });

  it('stores nothing when the slider comes back to the stored size, or on close', () => {
    const { picker, dismissModal } = create({
      fontsize: FontSizeKey.st_fontsize,
      userPrefersDefaultMode: false,
    });
    picker.setLetterSize(slide(1));
    picker.setLetterSize(slide(26));
    picker.confirm();
    picker.exit();
    // confirm passes an explicit undefined, recorded as a one-item argument list, while exit
    // passes no argument, recorded as an empty list.
    expect(dismissModal.mock.calls).toEqual([[undefined], []]);
  });

  it('a brand without the close icon (no icon library) still draws a glyph on its close button', () => {
    const { picker } = create(undefined);
    // The config stub has no media, so the icon comes from the ionicons fallback, which is an
    // inline SVG data address.
    expect(picker.icons.close).toMatch(/^data:image\/svg\+xml/);
  });
});
