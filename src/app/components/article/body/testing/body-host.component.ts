import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { DarkModeService } from '../../../../core/services/platform/dark-mode.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { FontSizeKey } from '../../../../core/constants/font-size';
import type { GdpData } from '../../../../core/entities/cover';
import { MainNewsComponent } from '../main-news/main-news.component';
import type { ParsedBodyItem } from '../main-news/parse-news-content';
import everyKind from '../../../../../../tools/content-server/fixtures/articles/body-tests/every-kind.v2.json';
import { provideBodyElements } from '../body-element-registry';

interface HostBody {
  version: string;
  idNews: string;
  gdp?: GdpData;
  body: ParsedBodyItem[];
}

/** The content server's articles drawn here: a typed body and a first-format one. */
const SERVED: Record<string, string> = {
  standard:
    'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html',
  standardV1:
    'https://www.pento.example/valdeluz/el-ayuntamiento-aprueba-la-peatonalizacion-de-la-calle-toneleros-pt201.html',
  media: 'https://www.pento.example/valdoria/los-sonidos-y-las-fotos-del-puerto-pt501.html',
  structure:
    'https://www.pento.example/especiales/la-ruta-de-los-faros-capitulo-a-capitulo-pt404.html',
};

/**
 * One article body for the browser tests, drawn by the body renderer alone. Query: `content`
 * (the content server's origin), `body` ("every": the typed fixture of every text element,
 * "standard", "standardV1", "media" or "structure": a served article), `look` ("national" for
 * the national family's look, else the regional one), `dark` ("1": the dark look), `size` (the
 * reader's letter size, a `FontSizeKey`) and `user` (the reader's type, in main.ts).
 */
@Component({
  selector: 'app-body-host',
  // Outside an article page, the body elements are registered by the host itself.
  providers: [...provideBodyElements()],
  imports: [MainNewsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (article(); as body) {
      <main class="body-host" [attr.data-version]="body.version">
        <h1 class="body-host__title">{{ body.idNews }}</h1>
        <app-main-news
          [news]="body.body"
          [gdp]="body.gdp"
          [idNews]="body.idNews"
          [version]="body.version"
          contentType="news"
        />
      </main>
    }
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow-y: auto;
      background: var(--app-page-background, #fff);
      color: var(--app-strong-color, #111);
    }
    .body-host {
      max-width: 1024px;
      margin: 0 auto;
      padding-bottom: 32px;
    }
    .body-host__title {
      margin: 16px 20px;
      font-size: 14px;
      color: #666;
    }
  `,
})
export class BodyHostComponent {
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);
  private readonly userSettings = inject(UserSettingsService);
  readonly article = signal<HostBody | null>(null);

  constructor() {
    const params = new URLSearchParams(window.location.search);
    void this.start(params);
  }

  private async start(params: URLSearchParams): Promise<void> {
    // The look is a build setting; the page switches it on the built-in configuration.
    if (params.has('look')) this.config.style.isKuvoTheme = params.get('look') === 'national';
    if (params.get('dark') === '1') this.darkMode.setActiveDarkMode(true);
    const size = params.get('size');
    if (size && size in FontSizeKey) {
      this.userSettings.setUserFontSize({
        fontsize: size as FontSizeKey,
        userPrefersDefaultMode: false,
      });
    }
    const which = params.get('body') ?? 'every';
    const body =
      which === 'every'
        ? ({ version: 'v2', ...everyKind } as unknown as HostBody)
        : await served(params.get('content') ?? '', SERVED[which] ?? '');
    this.article.set(body);
    document.body.dataset['bodyReady'] = 'true';
  }
}

async function served(content: string, address: string): Promise<HostBody> {
  const answer = await fetch(content + '/api/page?url=' + encodeURIComponent(address));
  const page = (await answer.json()) as {
    version?: string;
    detail?: { gdp?: GdpData; analytics?: { idNews?: string }; news?: { body?: ParsedBodyItem[] } };
  };
  return {
    version: page.version ?? '',
    idNews: page.detail?.analytics?.idNews ?? '',
    gdp: page.detail?.gdp,
    body: page.detail?.news?.body ?? [],
  };
}
