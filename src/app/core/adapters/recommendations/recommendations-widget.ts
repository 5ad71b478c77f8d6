import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The recommendations widget script, which the host page may carry as its page-global object.
 * Its calls fail when the script is not there.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PageRecommendationsWidget() })
export abstract class RecommendationsWidget {
  /** Scans the page again for widget containers. */
  abstract researchWidget(): void;
  abstract reloadWidget(): void;
  /** Counts a tap on a recommended link. */
  abstract callClick(link: string): void;
  abstract printLog(): void;
}

interface WidgetGlobal {
  extern?: {
    researchWidget?(): void;
    reloadWidget?(): void;
    callClick?(click: { link: string }, done?: () => void): void;
  };
  printLog?(): void;
}

export class PageRecommendationsWidget extends RecommendationsWidget {
  private readonly view = inject(DOCUMENT).defaultView as (Window & { OBR?: WidgetGlobal }) | null;

  private get script(): WidgetGlobal {
    const script = this.view?.OBR;
    if (!script) throw new Error('recommendations widget script not loaded');
    return script;
  }

  researchWidget(): void {
    this.script.extern!.researchWidget!();
  }
  reloadWidget(): void {
    this.script.extern!.reloadWidget!();
  }
  callClick(link: string): void {
    this.script.extern!.callClick!({ link }, () => undefined);
  }
  printLog(): void {
    this.script.printLog!();
  }
}
