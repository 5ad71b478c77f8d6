import { Injectable, inject } from '@angular/core';
import { UpdateVersionConfig } from '../../entities/config/config';
import { NativeAppLauncher } from '../../native/app-launcher';
import { NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { UrlService } from '../navigation/url.service';
import { LoggerService } from '../platform/logger.service';
import { textOf } from '../../utils/text';
import { AlertService, UpdatePlatform } from './alert.service';

/**
 * The update and maintenance alerts that the remote configuration can switch on for installed
 * versions. Asked once per start, when the onboarding has finished; keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class StateManagerService {
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly alerts = inject(AlertService);
  private readonly launcher = inject(NativeAppLauncher);
  private readonly urlService = inject(UrlService);
  private readonly logger = inject(LoggerService);

  /** At most one alert; an update wins over maintenance. */
  showSystemAlert(): void {
    if (!this.platform.isDevice()) return;
    const version = this.config.app?.version ?? '';
    if (this.isUpdateDue(version)) {
      this.showUpdateVersionAlert();
    } else if (this.checkMaintenanceAlert(version)) {
      this.showMaintenanceAlert();
    }
  }

  checkMaintenanceAlert(version: string): boolean {
    return listHolds(this.config.content?.maintenance?.specificVersions, version);
  }

  checkUpdateVersionAlert(version: string): boolean {
    const entry = this.entry();
    // The remote document may send anything in a flag's place: only true switches.
    return entry?.showUpdateAlert === true && !listHolds(entry.excludedVersions, version);
  }

  checkUpdateMaximumVersionIncludeAlert(version: string): boolean {
    const entry = this.entry();
    if (!entry || listHolds(entry.specificVersions, version)) return false;
    // The remote document may send the maximum as a JSON number ("5.3" written as 5.3).
    const maximum: unknown = entry.maximumVersionInclude;
    if (typeof maximum === 'number') return this.maximumVersionInclude(version, String(maximum));
    if (maximum !== null && maximum !== undefined && typeof maximum !== 'string') return false;
    return this.maximumVersionInclude(version, maximum);
  }

  checkUpdateSpecificVersionAlert(version: string): boolean {
    return listHolds(this.entry()?.specificVersions, version);
  }

  /** A version below the maximum, or the maximum written identically; "" means no limit. */
  maximumVersionInclude(version: string, maximum: string | null | undefined): boolean {
    if (!maximum || version === maximum) return true;
    const own = parts(version);
    const max = parts(maximum);
    for (let i = 0; i < max.length; i++) {
      const mine = own[i] ?? 0;
      if (max[i] > mine) return true;
      if (max[i] < mine) return false;
    }
    return false;
  }

  showUpdateVersionAlert(): void {
    const platform = this.platformKey();
    const entry = this.entry();
    if (!entry) return;
    // The remote configuration may send these as anything: a record was printed in the alert.
    void this.alerts.updateAlert(
      textOf(entry.title),
      textOf(entry.description),
      platform,
      entry.mandatoryUpdate === true,
      async () => {
        try {
          await this.launcher.openStorePage(this.config.app?.id ?? '');
        } catch (error) {
          this.logger.warn(
            '[StateManagerService] [showUpdateVersionAlert] store not opened',
            error,
          );
          const address = textOf(entry.url);
          if (address) this.urlService.openOutside(address, false);
        }
        // The alert comes back until a newer version replaces this one (or "Más tarde").
        this.showUpdateVersionAlert();
      },
    );
  }

  showMaintenanceAlert(): void {
    void this.alerts.maintenanceAlert();
  }

  private isUpdateDue(version: string): boolean {
    return (
      this.checkUpdateVersionAlert(version) &&
      (this.checkUpdateSpecificVersionAlert(version) ||
        this.checkUpdateMaximumVersionIncludeAlert(version))
    );
  }

  private platformKey(): UpdatePlatform {
    return this.platform.platformName() === 'ios' ? 'ios' : 'android';
  }

  private entry(): UpdateVersionConfig | undefined {
    return this.config.content?.updateVersion?.[this.platformKey()] ?? undefined;
  }
}

function listHolds(list: readonly string[] | null | undefined, version: string): boolean {
  return Array.isArray(list) && list.includes(version);
}

function parts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : 0));
}
