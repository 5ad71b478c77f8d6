import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import type { NewsDetail } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { DarkModeService } from '../../../../core/services/platform/dark-mode.service';
import { MainDetailService } from '../../../../core/services/content/main-detail.service';
import { FactoryTemplateComponent } from '../../factory-template/factory-template.component';

/** The view's template record, with the definition values the query gives. */
function testDefinition(view: NewsDetail, params: URLSearchParams): NewsDetail['templateDef'] {
  const definition = { ...view.templateDef };
  const newsType = params.get('newsType');
  const bgColor = params.get('bgColor');
  if (newsType) definition.newsType = newsType;
  if (bgColor) definition.bgColor = bgColor;
  if (params.get('titleXL') === '1') definition.titleXL = true;
  return definition;
}

/** Nothing is drawn for a route: the host keeps its article while the address changes. */
@Component({ selector: 'app-templates-host-route', template: '' })
export class TemplatesHostRouteComponent {}

/**
 * One article drawn through the template factory, for the browser tests, in either family's
 * look. Query: `content` (the content server's origin), `url` (the article address), `look`
 * ("national" or "regional"), `dark` ("1" for dark mode) and `template` or `key` (the key to
 * draw); `newsType`, `bgColor` and `titleXL` ("1") stand for a news definition that names it.
 */
@Component({
  selector: 'app-templates-host',
  imports: [FactoryTemplateComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="templates-host">
      @if (detail(); as data) {
        <app-factory-template
          [data]="data"
          [urlNews]="url"
          [isCommentable]="true"
          [totalComments]="0"
          [newsContentType]="kind"
          [isReadable]="true"
          [activeSwipe]="true"
          [lazyLoad]="true"
          [showAdvertising]="true"
        />
      }
    </main>
    <router-outlet />
  `,
  styles: `
    :host {
      display: block;
      min-height: 100%;
      background: #fff;
    }
    :host-context(body.dark) {
      background: #121212;
    }
  `,
})
export class TemplatesHostComponent {
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);
  private readonly mainDetail = inject(MainDetailService);
  readonly detail = signal<NewsDetail | undefined>(undefined);
  url = '';
  kind = 'news';

  constructor() {
    void this.start(new URLSearchParams(window.location.search));
  }

  private async start(params: URLSearchParams): Promise<void> {
    // The look is a build setting; the page switches it on the built-in configuration.
    this.config.style.isKuvoTheme = params.get('look') === 'national';
    // The first generation's look, as its brands draw it.
    if (params.get('look') === 'v1') this.config.content.forcedV1Theme = true;
    if (params.get('dark') === '1') this.darkMode.setActiveDarkMode(true);
    const content = params.get('content') ?? '';
    this.url = params.get('url') ?? '';
    const answer = await fetch(content + '/api/page?' + new URLSearchParams({ url: this.url }));
    const text = (await answer.text()).replaceAll('{{STATIC}}', content + '/static');
    const detail = JSON.parse(text) as NewsDetail;
    const kind = this.mainDetail.knowContentType(detail);
    this.kind = kind;
    const view = this.mainDetail.infoDataAssign(detail, kind);
    const template = params.get('template') ?? params.get('key') ?? 'estandar';
    this.detail.set({ ...view, template, templateDef: testDefinition(view, params) });
    setTimeout(() => (document.body.dataset['templateReady'] = 'true'), 300);
  }
}
