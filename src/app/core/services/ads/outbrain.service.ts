import { Injectable, inject } from '@angular/core';
import type { OutbrainPlatformConfig } from '../../entities/config/config';
import { NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';

/** Whether the recommendations widget is configured, and its settings for this platform. */
@Injectable({ providedIn: 'root' })
export class OutbrainService {
  private readonly config = inject(ConfigService);
  private readonly platform = inject(NativePlatform);

  isEnable(): boolean {
    return !!this.config.addons?.outbrain;
  }

  /** iOS has its own entry; every other platform, a browser included, uses Android's. */
  getData(): OutbrainPlatformConfig | undefined {
    const settings = this.config.addons?.outbrain;
    if (!settings) return undefined;
    return this.platform.platformName() === 'ios' ? settings.ios : settings.android;
  }
}
