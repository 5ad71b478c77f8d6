import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../platform/logger.service';

/**
 * Minimal stand-in until the login flows land: a browser session starts anonymous, so there is
 * nothing to restore, and no login modal exists yet to open.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly logger = inject(LoggerService);

  restoreLogin(): void {
    this.logger.debug('[LoginService] [restoreLogin] no stored session to restore');
  }

  signIn(_campaignParams?: Record<string, string>, _noTrack?: boolean): void {
    this.logger.debug('[LoginService] [signIn] login is not available yet');
  }
}
