import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, combineLatest } from 'rxjs';
import type { StatusBarColors } from '../../entities/config/media';
import { NativePlatform } from '../../native/native-platform';
import { NativeStatusBar } from '../../native/status-bar';
import { ActiveTabService } from '../navigation/active-tab.service';
import { routeOnShow } from '../navigation/route-on-show';
import { ConfigService } from '../config/config.service';
import { DarkModeService } from './dark-mode.service';
import {
  STATUS_BAR_GROUPS,
  StatusBarGroupName,
  StatusBarVariant,
  chooseStatusBarGroup,
} from './status-bar-colors';
import { UserSettingsService } from '../user/user-settings.service';

// Native bars sometimes ignore a colour set while they are still settling; once more after this.
const RETRY_DELAY_MS = 500;

type Combination = [activeTab: string, darkMode: boolean, magazine: boolean, url: string];

/** Keeps the native status bar's colour in step with the screen, the dark mode and the magazine. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly platform = inject(NativePlatform);
  private readonly statusBar = inject(NativeStatusBar);
  private readonly activeTab = inject(ActiveTabService);
  private readonly darkMode = inject(DarkModeService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly colors: Partial<StatusBarColors> = inject(ConfigService).style?.statusBar ?? {};
  /** A brand without a colour table (the first generation) leaves the bar as the system has it. */
  private readonly hasColors = Object.keys(this.colors).length > 0;
  private watching: Subscription | undefined;
  private last: Combination | undefined;

  init(): void {
    if (this.watching) return;
    this.watching = combineLatest([
      this.activeTab.getActiveTab(),
      this.darkMode.changesDarkMode(),
      this.userSettings.lirandelActiveChanges(),
      routeOnShow(this.router),
    ]).subscribe((combination) => this.onCombination(combination));
  }

  stop(): void {
    this.watching?.unsubscribe();
    this.watching = undefined;
  }

  hide(): void {
    void this.statusBar.hide();
  }

  show(): void {
    void this.statusBar.show();
  }

  setMainColor(): void {
    void this.applyWithRetry('main');
  }

  setOnboardingColor(): void {
    void this.applyWithRetry('onboarding');
  }

  private onCombination(combination: Combination): void {
    if (this.last && combination.every((value, i) => value === this.last?.[i])) return;
    this.last = combination;
    if (this.document.body.classList.contains('onboarding')) return;
    const [activeTab, dark, magazine, url] = combination;
    void this.apply(this.variantOf(chooseStatusBarGroup(activeTab, url, magazine), dark));
  }

  private variantOf(group: StatusBarGroupName, dark: boolean): StatusBarVariant {
    return dark ? STATUS_BAR_GROUPS[group].dark : STATUS_BAR_GROUPS[group].light;
  }

  private async applyWithRetry(group: StatusBarGroupName): Promise<void> {
    if (!this.hasColors) return;
    const variant = this.variantOf(group, this.last?.[1] ?? false);
    if (this.platform.platformName() === 'ios') {
      await this.apply(variant);
      setTimeout(() => void this.apply(variant), RETRY_DELAY_MS);
      return;
    }
    await this.statusBar.getColor().catch(() => undefined);
    await this.apply(variant);
    const shown = await this.statusBar.getColor().catch(() => undefined);
    if (shown?.toLowerCase() !== this.colors[variant.color]?.toLowerCase()) {
      setTimeout(() => void this.apply(variant), RETRY_DELAY_MS);
    }
  }

  private async apply(variant: StatusBarVariant): Promise<void> {
    if (!this.hasColors) return;
    const color = statusBarColor(this.colors[variant.color]);
    if (color) this.document.documentElement.style.backgroundColor = color;
    if (!this.platform.isDevice()) return;
    try {
      await this.statusBar.setStyle(variant.style);
      if (color && this.platform.platformName() === 'android')
        await this.statusBar.setBackgroundColor(color);
    } catch {
      // A bar that refuses a colour keeps the one it has; nothing to tell the reader.
    }
  }
}

/** A colour of the table as the bar and the page take it: "#" and six hex digits, else none. */
export function statusBarColor(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : undefined;
}
