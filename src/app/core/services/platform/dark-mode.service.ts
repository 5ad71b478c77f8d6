import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NativePlatform } from '../../native/native-platform';
import { LoggerService } from './logger.service';
import { Storage } from './storage.service';

/** Storage key of the reader's choice; the logout keeps it. */
export const DARK_MODE_KEY = 'darkMode';
const DARK_CLASS = 'dark';
const SYSTEM_DARK = '(prefers-color-scheme: dark)';

@Injectable({ providedIn: 'root' })
export class DarkModeService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(Storage);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  private readonly darkMode = new BehaviorSubject<boolean>(false);
  private readonly systemDark = this.document.defaultView?.matchMedia?.(SYSTEM_DARK);
  private readonly onSystemChange = (event: MediaQueryListEvent) => this.apply(event.matches);
  private chosen = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopFollowingSystem());
    this.storage.getItem(DARK_MODE_KEY).then(
      (stored) => {
        if (this.chosen) return;
        if (stored === true) this.setActiveDarkMode(true);
        else if (this.noChoiceKept(stored)) this.followSystem();
      },
      (error: unknown) => {
        // A device that never stored a choice answers "not found" here.
        this.logger.error('[DarkModeService] ERROR', error);
        if (!this.chosen) this.followSystem();
      },
    );
  }

  setActiveDarkMode(active: boolean): void {
    // The reader's choice wins over the system's from now on.
    this.chosen = true;
    this.stopFollowingSystem();
    this.apply(active);
    void this.storage.setItem(DARK_MODE_KEY, active);
  }

  changesDarkMode(): Observable<boolean> {
    return this.darkMode.asObservable();
  }

  isDarkMode(): boolean {
    return this.darkMode.value;
  }

  /** A browser keeps no choice; a device may hold an empty one. */
  private noChoiceKept(stored: unknown): boolean {
    return stored === null || stored === undefined || !this.platform.isDevice();
  }

  /** Without a choice of the reader's the app looks as the system does, and changes with it. */
  private followSystem(): void {
    if (!this.systemDark) return;
    this.apply(this.systemDark.matches);
    this.systemDark.addEventListener?.('change', this.onSystemChange);
  }

  private stopFollowingSystem(): void {
    this.systemDark?.removeEventListener?.('change', this.onSystemChange);
  }

  private apply(active: boolean): void {
    this.document.body.classList.toggle(DARK_CLASS, active);
    this.darkMode.next(active);
  }
}
