// Test doubles of the UI kit's overlay controllers, for unit tests without a rendered kit.

/** One overlay as a controller hands it out: present, dismiss, and the classes of its element. */
export class FakeOverlay<TOptions = Record<string, unknown>> {
  readonly element = document.createElement('div');
  presented = false;
  dismissed = false;
  /** Taken out of the page without being presented or dismissed. */
  removed = false;
  dismissData: unknown;
  dismissRole: string | undefined;
  private resolveDismiss!: (detail: { data: unknown; role?: string }) => void;
  private readonly didDismiss = new Promise<{ data: unknown; role?: string }>((resolve) => {
    this.resolveDismiss = resolve;
  });

  constructor(
    readonly options: TOptions,
    private readonly stack: FakeOverlay<TOptions>[],
  ) {
    const cssClass = (options as { cssClass?: string | string[] }).cssClass ?? '';
    const classes = Array.isArray(cssClass) ? cssClass : cssClass.split(' ');
    for (const name of classes.filter(Boolean)) this.element.classList.add(name);
  }

  get classList(): DOMTokenList {
    return this.element.classList;
  }

  addEventListener(...args: Parameters<HTMLElement['addEventListener']>): void {
    this.element.addEventListener(...args);
  }

  async present(): Promise<void> {
    this.presented = true;
    this.stack.push(this);
  }

  remove(): void {
    this.removed = true;
    this.element.remove();
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.dismissData = data;
    this.dismissRole = role;
    const index = this.stack.indexOf(this);
    if (index >= 0) this.stack.splice(index, 1);
    this.resolveDismiss({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data: unknown; role?: string }> {
    return this.didDismiss;
  }
}

/** A controller that records what it creates and keeps the presented overlays in a stack. */
export class FakeOverlayController<TOptions = Record<string, unknown>> {
  readonly created: FakeOverlay<TOptions>[] = [];
  readonly open: FakeOverlay<TOptions>[] = [];

  async create(options: TOptions): Promise<never> {
    const overlay = new FakeOverlay(options, this.open);
    this.created.push(overlay);
    return overlay as never;
  }

  async getTop(): Promise<never> {
    return this.open[this.open.length - 1] as never;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.open[this.open.length - 1];
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss(data, role);
  }

  get last(): FakeOverlay<TOptions> {
    return this.created[this.created.length - 1];
  }
}
