import { Injectable } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import type { ConfigContent } from '../../../core/entities/config/config';
import { ConfigService } from '../../../core/services/config/config.service';
import { AppComponent } from '../../../shell/app.component';
import { appConfig } from '../../../shell/app.config';

// Entry of the settings page's browser test (built only by e2e/tests/settings-layout.test.mjs):
// the whole app, whose settings page takes the national family's list layout with three
// editions, one of them a long name, and the brand's animated edition icons. No brand build
// draws those rows with their icons, and a narrow window with a large text is where they fall
// apart.
const EDITIONS = [
  { name: 'Valdoria', value: 'valdoria' },
  { name: 'Costa de Lirón y las sierras del interior', value: 'liron' },
  { name: 'Aldana', value: 'aldana' },
];

const onSettings = () => window.location.hash.includes('usersettings');

@Injectable()
class ListLayoutConfigService extends ConfigService {
  override isKUVOtheme(): boolean {
    return onSettings() || super.isKUVOtheme();
  }

  override get content(): ConfigContent {
    const content = super.content;
    return onSettings() ? { ...content, editions: EDITIONS } : content;
  }
}

bootstrapApplication(AppComponent, {
  providers: [
    ...appConfig.providers,
    { provide: ConfigService, useClass: ListLayoutConfigService },
  ],
}).catch((error) => console.error(error));
