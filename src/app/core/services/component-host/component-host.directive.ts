import {
  ComponentRef,
  Directive,
  OnChanges,
  OnDestroy,
  OutputRefSubscription,
  Type,
  ViewContainerRef,
  inject,
  input,
  reflectComponentType,
} from '@angular/core';
import { LoggerService } from '../platform/logger.service';
import { HostEntry, loadComponent, loadedComponent } from './host-entry';

/** Handlers of the hosted component's outputs, by output name. */
export type HostOutputs = Readonly<Record<string, ((value: unknown) => void) | undefined>>;

interface Subscribable {
  subscribe(next: (value: unknown) => void): OutputRefSubscription;
}

/**
 * The one host of every registry's components. It creates the entry's component in its place,
 * sets the inputs the entry makes from `hostData` (again whenever either changes; an unchanged
 * value is not set twice), hands the outputs named in `hostOutputs` on, and destroys the
 * component when the entry goes, changes, or the host itself is destroyed. An entry whose code
 * is not loaded yet is drawn once it is, with the data the host holds by then.
 */
@Directive({ selector: '[appComponentHost]', exportAs: 'componentHost' })
export class ComponentHostDirective<D = unknown> implements OnChanges, OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly logger = inject(LoggerService, { optional: true });

  readonly entry = input<HostEntry<D> | null | undefined>(null, { alias: 'appComponentHost' });
  readonly data = input<D | undefined>(undefined, { alias: 'hostData' });
  readonly outputs = input<HostOutputs>({}, { alias: 'hostOutputs' });

  private ref: ComponentRef<unknown> | null = null;
  /** The entry drawn, or being loaded to be drawn. */
  private drawn: HostEntry<D> | null = null;
  private destroyed = false;
  private subscriptions: OutputRefSubscription[] = [];

  /** The hosted component, while there is one. */
  get componentRef(): ComponentRef<unknown> | null {
    return this.ref;
  }

  ngOnChanges(): void {
    this.draw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroyComponent();
  }

  /**
   * Creates the component when there is none (or the entry changed) and brings its inputs up
   * to date. Runs at once, so an owner may draw again outside change detection.
   */
  draw(): void {
    const entry = this.hostedEntry();
    if (entry !== this.drawn) this.destroyComponent();
    if (!entry) return;
    if (!this.ref) {
      const component = loadedComponent(entry);
      if (!component) {
        this.load(entry);
        return;
      }
      this.create(entry, component);
    }
    setHostedInputs(this.ref!, entry, this.hostedData() as D);
  }

  /** The entry to draw: the bound one here; a host that chooses it itself says which. */
  protected hostedEntry(): HostEntry<D> | null {
    return this.entry() ?? null;
  }

  /** The data the entry's inputs are made of. */
  protected hostedData(): D | undefined {
    return this.data();
  }

  /**
   * Takes the component down at once, outside change detection too. An owner that wants it
   * to stay down also unbinds the entry, or the next change of inputs draws it again.
   */
  clear(): void {
    this.destroyComponent();
  }

  private load(entry: HostEntry<D>): void {
    if (this.drawn === entry) return;
    this.drawn = entry;
    loadComponent(entry).then(
      () => {
        // Drawn only if the host still wants this entry; else the next draw decides.
        if (this.destroyed || this.drawn !== entry || this.ref) return;
        this.drawn = null;
        this.draw();
      },
      (error: unknown) => {
        if (this.drawn === entry) this.drawn = null;
        this.logger?.error(`[ComponentHostDirective] [load] ${entry.key} could not load`, error);
      },
    );
  }

  private create(entry: HostEntry<D>, component: Type<unknown>): void {
    this.ref = this.container.createComponent(component);
    this.drawn = entry;
    const declared = declaredOutputs(component);
    for (const { propName, templateName } of declared) {
      if (!(templateName in this.outputs())) continue;
      const emitter = (this.ref.instance as Record<string, unknown>)[propName] as
        Subscribable | undefined;
      if (typeof emitter?.subscribe !== 'function') continue;
      // The handler is read at each emission, so a host may change it later.
      this.subscriptions.push(emitter.subscribe((value) => this.outputs()[templateName]?.(value)));
    }
  }

  private destroyComponent(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.ref?.destroy();
    this.ref = null;
    this.drawn = null;
    this.container.clear();
  }
}

/** Each component's outputs, read once: every card of a cover asks for the same few. */
const outputsOf = new WeakMap<
  Type<unknown>,
  readonly { propName: string; templateName: string }[]
>();

function declaredOutputs(component: Type<unknown>) {
  let outputs = outputsOf.get(component);
  if (!outputs) {
    outputs = reflectComponentType(component)?.outputs ?? [];
    outputsOf.set(component, outputs);
  }
  return outputs;
}

/** Sets the inputs the entry makes of `data`, in the order it names them. */
function setHostedInputs<D>(ref: ComponentRef<unknown>, entry: HostEntry<D>, data: D): void {
  const values = entry.inputs(data);
  for (const name of Object.keys(values)) ref.setInput(name, values[name]);
}

/**
 * For an owner that fills a container of its own with several components of one entry (a
 * template's shared parts): the entry's component with the inputs it makes of `data`, created
 * the way the directive creates it. The owner clears the container, which destroys them.
 */
export function createHosted<D>(
  container: ViewContainerRef,
  entry: HostEntry<D> & { readonly component: Type<unknown> },
  data: D,
): ComponentRef<unknown> {
  const ref = container.createComponent(entry.component);
  setHostedInputs(ref, entry, data);
  return ref;
}
