/*
 * Holds whether dark mode is on and keeps the body's class, the stored choice and the subscribers
 * in step through a single setter. The state starts as false, and the stored choice is applied
 * later, when its asynchronous read settles.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LoggerService } from './logger.service';
import { Storage } from './storage.service';

/** Storage key of the reader's choice; the logout keeps it. */
export const DARK_MODE_KEY = 'darkMode';
const DARK_CLASS = 'dark';

@Injectable({ providedIn: 'root' })
export class DarkModeService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);
  private readonly darkMode = new BehaviorSubject<boolean>(false);

  constructor() {
    // In a browser the read gives false, so dark mode starts off there.
    this.storage.getItem(DARK_MODE_KEY).then(
      (stored) => {
        // Only a boolean true switches it on; the text "true" would not.
        if (stored === true) this.setActiveDarkMode(true);
      },
      (error: unknown) => this.logger.error('[DarkModeService] ERROR', error),
    );
  }

  setActiveDarkMode(active: boolean): void {
    this.document.body.classList.toggle(DARK_CLASS, active);
    // Not awaited, so subscribers hear of the change before the write settles.
    void this.storage.setItem(DARK_MODE_KEY, active);
    this.darkMode.next(active);
  }

  changesDarkMode(): Observable<boolean> {
    return this.darkMode.asObservable();
  }

  isDarkMode(): boolean {
    return this.darkMode.value;
  }
}
