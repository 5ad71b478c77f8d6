/*
 * Exercises AlertService against a fake overlay controller that keeps the alerts it was asked for,
 * so the tests read the options handed to the kit and the state of each alert, not a drawn dialog.
 * A test builds its pair through setUp, calls the service, then looks at the controller's last
 * alert or at its list of created ones. Tests about time run on a fake clock and move it
 * asynchronously, which also lets pending promise callbacks run. Tests about buttons call the
 * handlers directly, in place of a tap.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertService } from './alert.service';
import { FakeOverlayController } from './overlay.fakes';

/**
 * The fake has to be registered before the service is injected, because the service takes its
 * AlertController while it is being built.
 */
function setUp() {
  const controller = new FakeOverlayController<AlertOptions>();
  TestBed.configureTestingModule({
    providers: [{ provide: AlertController, useValue: controller }],
  });
  return { service: TestBed.inject(AlertService), controller };
}

/**
 * The cast is needed because the kit's option type also allows plain strings as buttons.
 */
const captions = (options: AlertOptions) => (options.buttons as AlertButton[]).map((b) => b.text);

describe('AlertService', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Without an extra class the base classes must stand alone, with no trailing space. The error
  // row passes none, since the second parameter of errorAlert is the duration.
  it.each([
    [
      'successAlert',
      (s: AlertService) => s.successAlert('Hecho', 'full-alert'),
      'alert-on alert-on__success full-alert',
    ],
    [
      'successAlert without extra class',
      (s: AlertService) => s.successAlert('Hecho'),
      'alert-on alert-on__success',
    ],
    [
      'warningAlert',
      (s: AlertService) => s.warningAlert('Ojo', 'full-alert'),
      'alert-on alert-on__warning full-alert',
    ],
    ['errorAlert', (s: AlertService) => s.errorAlert('Error'), 'alert-on alert-on__error'],
  ] as const)(
    '%s is on screen with its classes in the Material look',
    async (_name, open, classes) => {
      const { service, controller } = setUp();
      await open(service);
      expect(controller.last.presented).toBe(true);
      expect(controller.last.options).toMatchObject({
        cssClass: classes,
        header: '',
        subHeader: '',
        mode: 'md',
      });
      expect(controller.last.options.message).toBeTruthy();
    },
  );

  it('closes after its time and then runs the callback; without a time it stays', async () => {
    vi.useFakeTimers();
    const { service, controller } = setUp();
    const callback = vi.fn();
    // The call resolves once the alert is presented, not when it closes, so the fake clock still
    // stands at 0 after both alerts are open.
    await service.successAlert('Guardado', '', 3000, callback);
    await service.errorAlert('Error');
    const [timed, untimed] = controller.created;

    // The two steps pin the limit: at 2999 ms the alert is still open, and 1 ms later it is
    // dismissed and its callback has run.
    await vi.advanceTimersByTimeAsync(2999);
    expect(timed.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(timed.dismissed).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(60_000);
    expect(untimed.dismissed).toBe(false);
  });

  it('runs the callback as soon as the reader closes a timed alert early, once', async () => {
    vi.useFakeTimers();
    const { service, controller } = setUp();
    const callback = vi.fn();
    await service.errorAlert('Error', 3000, callback);

    await vi.advanceTimersByTimeAsync(500);
    // Closes the alert at 500 ms of its 3000, as a tap outside would.
    await controller.last.dismiss(undefined, 'backdrop');
    // Moves the clock by nothing, but lets the promise callbacks that wait on the dismissal run.
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);

    // The clock is now at 5500 ms, past the original 3000. The callback hangs on the dismissal and
    // the timer was cleared, so the count stays at one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('blocks the app for maintenance: no buttons, no backdrop close', async () => {
    const { service, controller } = setUp();
    await service.maintenanceAlert();
    expect(controller.last.options).toMatchObject({
      cssClass: 'alert-maintenance',
      header: '¡Enseguida volvemos!',
      message:
        'Por labores de mantenimiento, la app no está disponible. En breve podrás seguir disfrutándola.',
      backdropDismiss: false,
      buttons: [],
    });
  });

  // A mandatory prompt has the update button alone, worded differently on iOS. An optional one
  // puts the postponing button first.
  it.each([
    ['android', true, ['Actualizar'], 'md'],
    ['ios', true, ['Actualizar ahora'], 'ios'],
    ['android', false, ['Más tarde', 'Actualizar'], 'md'],
  ] as const)(
    'update prompt on %s, mandatory %s, shows %j',
    async (platform, mandatory, texts, mode) => {
      const { service, controller } = setUp();
      await service.updateAlert(
        'Nueva versión',
        'Actualiza la app',
        platform,
        mandatory,
        () => undefined,
      );
      const options = controller.last.options;
      expect(options).toMatchObject({
        cssClass: `alert-update-${platform}`,
        header: 'Nueva versión',
        message: 'Actualiza la app',
        backdropDismiss: false,
        mode,
      });
      expect(captions(options)).toEqual(texts);
    },
  );

  // Without a heading the kit left the dialog nameless.
  it.each([
    ['its title', 'Nueva versión', 'Actualiza la app', undefined],
    ['its message without a title', '', 'Actualiza la app', 'Actualiza la app'],
    ['its button without title or message', ' ', '', 'Actualizar'],
  ])('the update prompt is named by %s', async (_case, title, message, label) => {
    // The third case passes a single space as title: it is trimmed before the check, so it counts
    // as no title.
    const { service, controller } = setUp();
    await service.updateAlert(title, message, 'android', true, () => undefined);
    const attributes = controller.last.options.htmlAttributes as Record<string, string> | undefined;
    // With a real title no htmlAttributes are passed at all, hence the optional access and the
    // expected undefined.
    expect(attributes?.['aria-label']).toBe(label);
  });

  it('runs the update action from the confirming button only, before the prompt closes', async () => {
    const { service, controller } = setUp();
    // Resolves to false on purpose: the handler waits for the action but ignores its result.
    const update = vi.fn().mockResolvedValue(false);
    await service.updateAlert('t', 'm', 'android', false, update);
    const [later, confirm] = controller.last.options.buttons as AlertButton[];
    // Having no handler, the postponing button cannot reach the update action.
    expect(later.handler).toBeUndefined();
    expect(confirm.role).toBe('confirm');
    // The kit keeps an alert open when a handler answers false; the prompt must close.
    await expect(confirm.handler?.(undefined)).resolves.toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
  });

  // Its animations off, the kit takes the alert away at once: the second tap of a double tap
  // on a button went on to the page beneath.
  it('the second tap of a double tap on a button of the alert never reaches the page beneath', async () => {
    const { service, controller } = setUp();
    await service.updateAlert('t', 'm', 'android', false, () => undefined);
    const button = document.createElement('button');
    // Out of the document, as the alert is once the kit has taken it away.
    controller.last.element.appendChild(button);
    // Collects the detail of each click that reaches the body, which is the click's place in a run
    // of quick taps.
    const beneath: number[] = [];
    const listen = (event: MouseEvent) => beneath.push(event.detail);
    document.body.addEventListener('click', listen);
    const tap = (target: Element, detail: number) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    try {
      // The button is detached, so this click cannot bubble to the body. It does pass the
      // capturing listener that the service put on the alert element, and that starts the guard.
      tap(button, 1);
      tap(document.body, 2);
      tap(document.body, 3);
      // The reader's next tap of their own reaches the page again.
      tap(document.body, 1);
      // Clicks 2 and 3 continue the run begun on the alert and are held back; the one entry is the
      // fresh tap with detail 1.
      expect(beneath).toEqual([1]);
    } finally {
      // The body is shared by the tests of this run, so the listener has to go even when the
      // expectation fails.
      document.body.removeEventListener('click', listen);
    }
  });

  it('a second tap on the update button while the store is opening runs the action once', async () => {
    const { service, controller } = setUp();
    let opened!: () => void;
    // Stays pending until the test calls opened, which holds the first tap in the middle of its
    // update.
    const update = vi.fn(() => new Promise<void>((resolve) => (opened = resolve)));
    await service.updateAlert('t', 'm', 'android', true, update);
    const [confirm] = controller.last.options.buttons as AlertButton[];
    // Not awaited, as it would never settle here. The handler runs synchronously up to its await,
    // so the busy flag is set and opened is assigned before the next line.
    const first = confirm.handler?.(undefined);
    // The second tap must neither open the store again nor close the prompt a second time.
    await expect(confirm.handler?.(undefined)).resolves.toBe(false);
    opened();
    await expect(first).resolves.toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
