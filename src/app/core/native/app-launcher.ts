import { Injectable, inject } from '@angular/core';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { NativePlatform } from './native-platform';
import { openWebTab } from './listener-handle';

/** Other apps of the device: whether one can be opened, opening it, and its store page. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(NativePlatform);
    return platform.isDevice()
      ? new CapacitorAppLauncher(platform.platformName())
      : new WebAppLauncher();
  },
})
export abstract class NativeAppLauncher {
  /** Rejects when the probe itself fails. */
  abstract canOpenUrl(url: string): Promise<boolean>;
  abstract openUrl(url: string): Promise<boolean>;
  /** The store page of an app, by its identifier in the platform's store; rejects when none opened. */
  abstract openStorePage(appId: string): Promise<void>;
}

export class CapacitorAppLauncher extends NativeAppLauncher {
  constructor(
    private readonly platform: 'ios' | 'android' | 'web',
    private readonly launcher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'> = AppLauncher,
  ) {
    super();
  }
  async canOpenUrl(url: string): Promise<boolean> {
    return (await this.launcher.canOpenUrl({ url })).value;
  }
  async openUrl(url: string): Promise<boolean> {
    return (await this.launcher.openUrl({ url })).completed;
  }
  async openStorePage(appId: string): Promise<void> {
    const id = encodeURIComponent(appId);
    const url =
      this.platform === 'ios'
        ? 'itms-apps://apps.apple.com/app/' + id
        : 'market://details?id=' + id;
    // A device without the store app answers that nothing opened, it does not fail: the update
    // alert then offers the brand's page instead, and without this it reopened with nothing.
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error('store page not opened');
  }
}

/** Desktop fallback: no app can be probed; web addresses open in a tab. */
export class WebAppLauncher extends NativeAppLauncher {
  canOpenUrl(): Promise<boolean> {
    return Promise.resolve(false);
  }
  openUrl(url: string): Promise<boolean> {
    return Promise.resolve(openWebTab(url));
  }
  openStorePage(): Promise<void> {
    return Promise.resolve();
  }
}
