import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { maskSecrets } from './secret-mask';

export enum LogLevel {
  Error = 0,
  Warning = 1,
  Info = 2,
  Debug = 3,
}

/** Whether this is a production build; a token so tests can check both gates. */
export const IS_PRODUCTION_BUILD = new InjectionToken<boolean>('IS_PRODUCTION_BUILD', {
  providedIn: 'root',
  factory: () => environment.production,
});

/**
 * Console logger. Lines follow "[Class] [method] message", further values as separate
 * arguments. Production builds print errors only. Secrets (signatures, session ids, tokens,
 * passwords, keys) are masked in whatever is printed, since callers log whole records and
 * failed signed requests.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly production = inject(IS_PRODUCTION_BUILD);

  debug(...values: unknown[]): void {
    this.print(LogLevel.Debug, values);
  }

  info(...values: unknown[]): void {
    this.print(LogLevel.Info, values);
  }

  warn(...values: unknown[]): void {
    this.print(LogLevel.Warning, values);
  }

  error(...values: unknown[]): void {
    this.print(LogLevel.Error, values);
  }

  /** Same gate as `debug`, for callers that use the console's plain log. */
  log(...values: unknown[]): void {
    this.print(LogLevel.Debug, values);
  }

  isEnabled(level: LogLevel): boolean {
    return !this.production || level === LogLevel.Error;
  }

  private print(level: LogLevel, values: unknown[]): void {
    if (!this.isEnabled(level)) return;
    const masked = values.map((value) => maskSecrets(value));
    switch (level) {
      case LogLevel.Error:
        console.error(...masked);
        break;
      case LogLevel.Warning:
        console.warn(...masked);
        break;
      case LogLevel.Info:
        console.info(...masked);
        break;
      default:
        console.log(...masked);
    }
  }
}
