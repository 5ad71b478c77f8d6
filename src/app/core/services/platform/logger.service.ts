import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { BUILD_SETTINGS } from '../../../build-settings.generated';
import { KnownSecrets, maskSecrets } from './secret-mask';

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

/** Every value of the settings' secrets blocks, whichever environment each belongs to. */
export function settingsSecretValues(settings: object = BUILD_SETTINGS): string[] {
  const blocks: unknown[] = [];
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    for (const [key, member] of Object.entries(node)) {
      if (key === 'secrets') blocks.push(member);
      else walk(member);
    }
  };
  walk(settings);
  const values: string[] = [];
  const collect = (node: unknown): void => {
    if (typeof node === 'string') values.push(node);
    else if (node !== null && typeof node === 'object') Object.values(node).forEach(collect);
  };
  blocks.forEach(collect);
  return values;
}

/** Secret values masked from the start, before any configuration is loaded. */
export const LOG_SECRET_VALUES = new InjectionToken<readonly string[]>('LOG_SECRET_VALUES', {
  providedIn: 'root',
  factory: () => settingsSecretValues(),
});

/**
 * Console logger. Lines follow "[Class] [method] message", further values as separate
 * arguments. Production builds print errors only. Secrets (signatures, session ids, tokens,
 * passwords, keys) are masked in whatever is printed, since callers log whole records and
 * failed signed requests; so is every configured secret value, wherever it stands.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly production = inject(IS_PRODUCTION_BUILD);
  private readonly secrets = new KnownSecrets(inject(LOG_SECRET_VALUES));

  /** Secret values learnt later (a remote configuration's keys) are masked from then on. */
  addSecretValues(values: Iterable<unknown>): void {
    this.secrets.add(values);
  }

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
    const masked = values.map((value) => maskSecrets(value, this.secrets));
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
