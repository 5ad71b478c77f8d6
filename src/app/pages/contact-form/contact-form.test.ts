import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import belmoraV1 from '../../../assets/configurations/v1/belmora';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import type { BuiltInBrandConfig } from '../../core/entities/config/config';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { ContactProviderService } from '../../core/services/side-content/contact-provider.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { BehaviorSubject } from 'rxjs';
import {
  contactInfoOf,
  contactMessage,
  createContactForm,
  EMPTY_STATES,
  personalStates,
} from './contact-form';
import { ContactFormComponent } from './contact-form.component';

describe('the contact form rules', () => {
  it.each([
    ['lectora@pento.example', true],
    ['lectora+avisos@correo.pento.es', true],
    // A hyphen in a later piece of the domain, as in a mail host of a hyphenated company name.
    ['lectora@correo.grupo-pento.es', true],
    ['lectora@pento.example-', false],
    ['lectora@pento', false],
    ['lectora@pento.e', false],
    ['lec..tora@pento.example', false],
    ['lectora@@pento.example', false],
  ])('takes %s as an address: %s', (email, valid) => {
    // Subject and message are filled and nothing is locked, so the address alone decides the
    // result; an empty name and telephone do not count against it.
    const form = createContactForm(EMPTY_STATES);
    form.patchValue({ email, subject1: 'Asunto', content: 'Mensaje' });
    expect(form.valid).toBe(valid);
  });

  it.each([
    ['', true],
    ['600111222', true],
    ['+34600111222', false],
    ['600 111 222', false],
  ])('takes the telephone %j: %s', (phone, valid) => {
    // The telephone may be left empty, but once typed it takes digits and nothing else: the "+"
    // and the spaces are refused, not stripped.
    const form = createContactForm(EMPTY_STATES);
    form.patchValue({ email: 'a@b.es', phone, subject1: 'Asunto', content: 'Mensaje' });
    expect(form.valid).toBe(valid);
  });

  it('refuses blank subjects and messages and a subject over 50 characters', () => {
    const form = createContactForm(EMPTY_STATES);
    // Each patch keeps the values of the one before, so every step has a single fault: a blank
    // subject, then 51 characters beside the still good "Mensaje", then a good subject with a
    // blank message.
    form.patchValue({ email: 'a@b.es', subject1: '   ', content: 'Mensaje' });
    expect(form.valid).toBe(false);
    form.patchValue({ subject1: 'x'.repeat(51) });
    expect(form.valid).toBe(false);
    form.patchValue({ subject1: 'Asunto', content: ' \n ' });
    expect(form.valid).toBe(false);
  });

  it('fills and locks the profile fields and sends trimmed texts, the telephone as it is', () => {
    // There is no lastName here, and its empty place between the two names leaves the double space
    // in "Ana  Oria". The telephone has a "+" and a space, which a reader could not type without
    // an error.
    const states = personalStates({
      firstName: 'Ana',
      secondLastName: 'Oria',
      email: 'ana@pento.example',
      mobile: '+34 600',
    });
    expect(states.name).toEqual({ value: 'Ana  Oria', locked: true });
    expect(states.phone).toEqual({ value: '+34 600', locked: true });
    const form = createContactForm(states);
    form.patchValue({ subject1: '  Hola ', content: ' Texto\n' });
    // Angular leaves disabled controls out of a form's validity, so the profile's "+34 600" does
    // not block the form although the digits rule would refuse it.
    expect(form.valid).toBe(true);
    // The locked name, e-mail and telephone must be in the message too. Angular's form.value
    // leaves disabled controls out, so a message built from it would lose them.
    expect(contactMessage(form)).toEqual({
      name: 'Ana  Oria',
      email: 'ana@pento.example',
      phone: '+34 600',
      subject: 'Hola',
      content: 'Texto',
      copy: false,
    });
    // A profile without any name must leave the field open, or the reader would face an empty
    // field that cannot be filled.
    expect(personalStates({}).name).toEqual({ value: '', locked: false });
  });
});

describe("the customer-service block's lines", () => {
  it.each([
    [
      'a record',
      { phone: '900 100 202', schedule: 'de 9 a 14', show: true },
      { phone: '900 100 202', schedule: 'de 9 a 14' },
    ],
    ['a number as its digits', { phone: 900100202 }, { phone: '900100202' }],
    ['a record or a list in a line as none', { phone: { a: 1 }, schedule: ['x'], baja: null }, {}],
    ['a text in place of the record as no block', 'x', null],
    ['a list in place of the record as no block', [{ phone: '1' }], null],
    ['no record as no block', null, null],
  ])('reads %s', (_, value, shown) => {
    // Null and an empty record are different results: null means that there is no block, while {}
    // is a block of which no line could be read. The && lets null through to the comparison as it
    // is.
    const view = contactInfoOf(value);
    expect(
      view && Object.fromEntries(Object.entries(view).filter(([, line]) => line !== undefined)),
    ).toEqual(shown);
  });
});

describe('ContactFormComponent', () => {
  // Just these two functions are faked. Promises still settle by themselves, which the focus tests
  // need when they await whenStable().
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Draws the page for a signed-in reader whose profile locks name and e-mail and leaves the
  // telephone open. contact replaces the brand's customer-service record, and brand replaces the
  // whole configuration.
  function setup(contact?: unknown, brand?: BuiltInBrandConfig) {
    // One entry for each message sent, in order: answers[1] is the answer to the second press of
    // "Enviar".
    const answers: Subject<unknown>[] = [];
    // A BehaviorSubject gives its value at once on subscribing, so the form built from the profile
    // has already replaced the empty one after the first detectChanges. A later next() plays a
    // profile that arrives while the page is open.
    const profiles = new BehaviorSubject<Record<string, unknown>>({
      email: 'ana@pento.example',
      firstName: 'Ana',
    });
    const alerts = { warningAlert: vi.fn(() => Promise.resolve()) };
    const contacts = {
      sendMessageFromApi: vi.fn(() => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(brand ? { brand } : {}),
        provideRouter([]),
        { provide: ContactProviderService, useValue: contacts },
        { provide: TrackViewService, useValue: { trackMenuContact: vi.fn() } },
        { provide: UrlService, useValue: { openInBrowser: vi.fn() } },
        { provide: AlertService, useValue: alerts },
        {
          provide: SessionService,
          useValue: { isAnonymous: () => false, changesUserData: () => new Subject() },
        },
        {
          provide: UserService,
          useValue: { getUserProfileInfo: () => profiles },
        },
      ],
    });
    // This must come before the component is created, as the page reads the record once, in a
    // field initializer. The test is against undefined, so null can still be handed in as a
    // record.
    if (contact !== undefined) {
      (TestBed.inject(ConfigService).texts as { contact: unknown }).contact = contact;
    }
    const fixture = TestBed.createComponent(ContactFormComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The form as it is now. Each profile that arrives puts a new form in messageForm, so a test
    // that sends another profile has to read the signal again or it would look at the replaced
    // one.
    const form = page.messageForm()!;
    form.patchValue({ subject1: 'Asunto', content: 'Mensaje' });
    // Detection runs first, so the text returned includes every signal changed since the last
    // drawing.
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    };
    return { page, form, answers, contacts, text, profiles, fixture, alerts };
  }

  it('draws a damaged customer-service record with the lines it can read', () => {
    const { text } = setup({ phone: { a: 1 }, schedule: 'de 9:00h a 14:00h' });
    expect(text()).toContain('de 9:00h a 14:00h');
    expect(text()).not.toContain('[object Object]');
    expect(text()).not.toContain('Servicio de atención al cliente');
  });

  it('a brand without the contact pictures draws no broken picture beside the phone or "Llamar"', () => {
    // A first-generation brand brings no icon tables, so every picture address is empty.
    const { text, fixture, page, answers } = setup(undefined, belmoraV1);
    expect(text()).toContain('Servicio de atención al cliente');
    expect(text()).toContain('Llamar');
    // Sending brings up the result panel, whose success picture is an empty address in this brand
    // as well. The answer's next() is enough to show it; complete() is what empties the form.
    page.sendMessage();
    answers[0].next({ status: 'OK' });
    expect(text()).toContain(page.texts.sentOk);
    const element = fixture.nativeElement as HTMLElement;
    // A missing src and an empty one both count. Comparing the outerHTML makes a failing run print
    // the picture at fault.
    const empty = [...element.querySelectorAll('img')].filter((img) => !img.getAttribute('src'));
    expect(empty.map((img) => img.outerHTML)).toEqual([]);
  });

  it('after a sent message shows the success for 3000 ms and empties subject and message', () => {
    const { page, form, answers, contacts, text } = setup();
    page.sendMessage();
    expect(form.disabled).toBe(true);
    expect(contacts.sendMessageFromApi).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana@pento.example', name: 'Ana', subject: 'Asunto' }),
    );
    // The two steps do different work: next() shows the panel, and complete() empties the form and
    // opens it again.
    answers[0].next({ status: 'OK' });
    answers[0].complete();
    expect(text()).toContain('Se ha enviado correctamente tu mensaje');
    // getRawValue is needed because the e-mail is locked and form.value would leave it out. It is
    // reset to the profile's value, not to an empty text.
    expect(form.getRawValue()).toMatchObject({
      subject1: '',
      content: '',
      email: 'ana@pento.example',
    });
    // Opening the form again must not open everything: disableForm skips the fields that the
    // profile locked.
    expect([form.controls.email.disabled, form.controls.subject1.enabled]).toEqual([true, true]);
    vi.advanceTimersByTime(3000);
    expect(text()).not.toContain('Se ha enviado correctamente tu mensaje');
  });

  it('after a failed one shows the failure and keeps what was typed, editable', () => {
    const { page, form, answers, text } = setup();
    page.sendMessage();
    answers[0].error({ status: 500 });
    expect(text()).toContain('No se ha podido enviar tu mensaje. Inténtalo de nuevo más tarde');
    expect(form.getRawValue()).toMatchObject({ subject1: 'Asunto', content: 'Mensaje' });
    expect(form.controls.subject1.enabled).toBe(true);
    // A disabled form is never valid in Angular, so formValid went false with the lock. It has to
    // be worked out again on opening, or "Enviar" would stay off.
    expect(page.formValid()).toBe(true);
  });

  it('a message whose answer does not come in time opens the form again as it was, never sent twice', () => {
    const { page, form, answers, contacts, text } = setup();
    page.sendMessage();
    // The wait is 10,000 ms: at 9,999 the form is still locked, and one more millisecond opens it.
    vi.advanceTimersByTime(9999);
    expect(form.controls.subject1.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    // Not a failure: the message may well have arrived, only its answer is late.
    expect(text()).toContain(
      'No hemos recibido respuesta a tiempo y puede que tu mensaje no se haya enviado.',
    );
    expect(text()).not.toContain(page.texts.sentKo);
    expect(form.getRawValue()).toMatchObject({ subject1: 'Asunto', content: 'Mensaje' });
    expect([form.controls.subject1.enabled, form.controls.email.disabled]).toEqual([true, true]);
    expect([page.formValid(), page.sendingRequest()]).toEqual([true, false]);
    // The request goes on, and nothing is sent again by itself.
    expect(answers[0].observed).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(contacts.sendMessageFromApi).toHaveBeenCalledTimes(1);
    // Its answer still comes: the reader is told, and the form that holds it is emptied.
    answers[0].next({ status: 'OK' });
    // The form still holds exactly the message that went, so the late answer may empty it. The
    // next test covers the other case, where it has been edited.
    answers[0].complete();
    expect(text()).toContain(page.texts.sentOk);
    expect(text()).not.toContain('puede que tu mensaje no se haya enviado');
    expect(form.getRawValue()).toMatchObject({ subject1: '', content: '' });
    expect(form.controls.subject1.enabled).toBe(true);
  });

  it('after the wait, a late answer keeps what the reader typed since, and a resend is the one told', () => {
    const { page, form, answers, contacts, text } = setup();
    page.sendMessage();
    vi.advanceTimersByTime(10_000);
    // Once the text differs from the message sent, the late complete() must leave the form alone,
    // while next() still reports the success.
    form.controls.content.setValue('Mensaje, y algo más');
    answers[0].next({ status: 'OK' });
    answers[0].complete();
    expect(text()).toContain(page.texts.sentOk);
    expect(form.getRawValue()).toMatchObject({
      subject1: 'Asunto',
      content: 'Mensaje, y algo más',
    });
    // Sent again after the wait: the first one's late failure is not told for the second.
    page.sendMessage();
    // The second send has to wait out as well: until then sendingRequest is true and sendMessage
    // returns without sending.
    vi.advanceTimersByTime(10_000);
    page.sendMessage();
    expect(contacts.sendMessageFromApi).toHaveBeenCalledTimes(3);
    // Of the third send's 10,000 ms, 3,000 have passed, so its lock still stands. The second send
    // is no longer the current one, and its failure is logged but must neither show a panel nor
    // open the form.
    vi.advanceTimersByTime(3000);
    answers[1].error({ status: 500 });
    expect(text()).not.toContain(page.texts.sentKo);
    expect(form.disabled).toBe(true);
    answers[2].error({ status: 500 });
    expect(text()).toContain(page.texts.sentKo);
    expect(form.getRawValue()).toMatchObject({ content: 'Mensaje, y algo más' });
    expect(form.controls.content.enabled).toBe(true);
  });

  it('gives the keyboard its place back once the form opens again after a send', async () => {
    const { page, answers, fixture } = setup();
    // The required fields were filled after the first drawing, so "Enviar" is drawn enabled only
    // now. A disabled button cannot take the focus.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const send = root.querySelector<HTMLButtonElement>('.contact-send')!;
    // The browser takes the focus off the locked button, as a press of "Enviar" locks the form.
    const pressSend = () => {
      // The order counts: sendMessage notes the focused element before it locks the form, so the
      // focus must be there before the call and go after it.
      send.focus();
      page.sendMessage();
      send.blur();
      fixture.detectChanges();
    };
    pressSend();
    answers[0].error({ status: 500 });
    // The focus is given back in afterNextRender, once the button has been drawn enabled again;
    // without a drawing after the answer nothing would move.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.activeElement).toBe(send);
    // After a sent message "Enviar" stays off on the emptied form: the first open field takes it
    // (the profile's name and e-mail stay locked).
    pressSend();
    answers[1].next({ status: 'OK' });
    answers[1].complete();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.activeElement).toBe(root.querySelector('input[formcontrolname="phone"]'));
  });

  it('a late answer that empties the form hands the keyboard on from "Enviar", which goes off', async () => {
    const { page, answers, fixture } = setup();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const send = root.querySelector<HTMLButtonElement>('.contact-send')!;
    send.focus();
    page.sendMessage();
    send.blur();
    vi.advanceTimersByTime(10_000);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.activeElement).toBe(send);
    answers[0].next({ status: 'OK' });
    answers[0].complete();
    // This drawing turns the button off. Even if it still holds the focus, giveFocusBack does not
    // take a disabled element for a place the reader chose, and moves on to the first open input.
    fixture.detectChanges();
    // The emptied form's "Enviar" is off, and the focus it held goes on to the first open field.
    expect(send.disabled).toBe(true);
    await fixture.whenStable();
    expect(document.activeElement).toBe(root.querySelector('input[formcontrolname="phone"]'));
  });

  it('tells a screen reader how the send went through a status region already on the page', () => {
    const { page, answers, text, fixture } = setup();
    text();
    // A region that comes with its text is not read out: it must be there before the answer.
    const region = (fixture.nativeElement as HTMLElement).querySelector('[role="status"]');
    expect(region?.textContent?.trim()).toBe('');
    page.sendMessage();
    answers[0].error({ status: 500 });
    text();
    // The node found before the answer must be the same one that now holds the text; a region
    // drawn anew could look right here and still not be read out.
    expect(region?.isConnected).toBe(true);
    expect(region?.textContent).toContain(
      'No se ha podido enviar tu mensaje. Inténtalo de nuevo más tarde',
    );
    vi.advanceTimersByTime(3000);
    text();
    expect(region?.textContent?.trim()).toBe('');
  });

  it('reads the e-mail error out in a live region that stood under the field before it came', () => {
    const { text, fixture, profiles } = setup();
    // Without an e-mail in the profile the reader types it.
    profiles.next({ firstName: 'Ana' });
    text();
    const element = fixture.nativeElement as HTMLElement;
    // The :not([role]) passes over the result panel's status region, and the aria-describedby
    // check below proves that the region found belongs to the e-mail field.
    const region = element.querySelector('[aria-live="polite"]:not([role])');
    const field = element.querySelector<HTMLInputElement>('input[formcontrolname="email"]')!;
    expect(region?.textContent?.trim()).toBe('');
    expect(field.getAttribute('aria-describedby')).toBe(region?.id);
    // Angular's value accessor listens for the input event, so setting the value alone would not
    // reach the control. "ana@pento" fails for lack of a dotted ending.
    field.value = 'ana@pento';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    text();
    expect(region?.isConnected).toBe(true);
    expect(region?.textContent?.trim()).toBe('El correo especificado no es válido');
  });

  it('says why a telephone with a "+" or a space keeps "Enviar" off, and stops saying it once mended', () => {
    const { text, fixture, profiles } = setup();
    profiles.next({ email: 'ana@pento.example' });
    text();
    const element = fixture.nativeElement as HTMLElement;
    const field = element.querySelector<HTMLInputElement>('input[formcontrolname="phone"]')!;
    const region = element.querySelector(`#${field.getAttribute('aria-describedby')}`);
    const send = element.querySelector<HTMLButtonElement>('.contact-send')!;
    expect(region?.getAttribute('aria-live')).toBe('polite');
    const type = (value: string) => {
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      text();
    };
    for (const typed of ['+34600111222', '600 111 222']) {
      type(typed);
      expect(send.disabled).toBe(true);
      expect(field.getAttribute('aria-invalid')).toBe('true');
      expect(region?.textContent?.trim()).toBe('El teléfono solo puede llevar cifras');
    }
    // Once mended, aria-invalid is taken off altogether rather than set to "false".
    type('600111222');
    expect(send.disabled).toBe(false);
    expect(field.getAttribute('aria-invalid')).toBeNull();
    expect(region?.textContent?.trim()).toBe('');
  });

  it('says why a subject or a message of blanks alone keeps "Enviar" off, beside its field', () => {
    const { text, fixture } = setup();
    text();
    const element = fixture.nativeElement as HTMLElement;
    const send = element.querySelector<HTMLButtonElement>('.contact-send')!;
    for (const [name, said] of [
      ['subject1', 'El asunto no puede quedar en blanco'],
      ['content', 'El mensaje no puede quedar en blanco'],
    ]) {
      const field = element.querySelector<HTMLInputElement>(`[formcontrolname="${name}"]`)!;
      const region = element.querySelector(`#${field.getAttribute('aria-describedby')}`);
      expect(region?.getAttribute('aria-live')).toBe('polite');
      const type = (value: string) => {
        field.value = value;
        field.dispatchEvent(new Event('input', { bubbles: true }));
        text();
      };
      type('   ');
      expect(send.disabled).toBe(true);
      expect(field.getAttribute('aria-invalid')).toBe('true');
      expect(region?.textContent?.trim()).toBe(said);
      // Emptied, the field is only not filled yet: its mark says it must be.
      type('');
      expect(region?.textContent?.trim()).toBe('');
      // Blanks around a real text are accepted. Each round also leaves its field valid, so in the
      // next round "Enviar" depends on the next field alone.
      type(' Hola ');
      expect(send.disabled).toBe(false);
      expect(field.getAttribute('aria-invalid')).toBeNull();
      expect(region?.textContent?.trim()).toBe('');
    }
  });

  it("works out its fields' errors when a field changes, not on every check", () => {
    const { text, fixture, profiles } = setup();
    profiles.next({ firstName: 'Ana' });
    text();
    // The checked fields' values and states, counted: errors asked in their bindings read them
    // on every check of the page.
    let reads = 0;
    // Read after the new profile, which replaced the form; counting on the earlier one would give
    // zero reads whatever the page did.
    const form = fixture.componentInstance.messageForm()!;
    // value is a plain property of each control, but enabled is a getter on the prototype. Its own
    // getter is therefore fetched here and called on the control, so the counting does not change
    // what is answered.
    const enabled = Object.getOwnPropertyDescriptor(AbstractControl.prototype, 'enabled')!;
    for (const name of ['email', 'phone', 'subject1', 'content'] as const) {
      const control = form.controls[name];
      let value = control.value;
      Object.defineProperty(control, 'value', {
        get: () => (reads++, value),
        set: (next: string) => (value = next),
      });
      Object.defineProperty(control, 'enabled', {
        get: () => (reads++, enabled.get!.call(control) as boolean),
      });
    }
    // The page is OnPush, and fixture.detectChanges() would pass over it while nothing has
    // changed. Its own ChangeDetectorRef forces the template to be checked, so zero reads really
    // means that no binding asks the controls.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).toBe(0);
    const element = fixture.nativeElement as HTMLElement;
    const errors = () =>
      [...element.querySelectorAll('.contact-error')].map((error) => error.textContent?.trim());
    const type = (name: string, typed: string) => {
      const field = element.querySelector<HTMLInputElement>(`[formcontrolname="${name}"]`)!;
      field.value = typed;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      text();
    };
    type('email', 'ana@pento');
    type('phone', '+34');
    type('subject1', ' ');
    expect(errors()).toEqual([
      'El correo especificado no es válido',
      'El teléfono solo puede llevar cifras',
      'El asunto no puede quedar en blanco',
    ]);
    // The errors of the fields the form locks while a message is out go with the lock.
    form.controls.email.setValue('ana@pento.example');
    form.controls.subject1.setValue('Asunto');
    type('content', ' ');
    expect(errors()).toEqual([
      'El teléfono solo puede llevar cifras',
      'El mensaje no puede quedar en blanco',
    ]);
    // Locking is done without events, so the watch on the fields does not hear of it: disableForm
    // has to work out the errors itself. The values are kept, so both errors return on opening.
    fixture.componentInstance.disableForm(true);
    expect(text()).not.toContain('El mensaje no puede quedar en blanco');
    expect(errors()).toEqual([]);
    fixture.componentInstance.disableForm(false);
    text();
    expect(errors()).toEqual([
      'El teléfono solo puede llevar cifras',
      'El mensaje no puede quedar en blanco',
    ]);
  });

  it('tells a screen reader which fields must be filled, as the marks show them', () => {
    const { fixture, text } = setup();
    text();
    const element = fixture.nativeElement as HTMLElement;
    const required = [...element.querySelectorAll('[formcontrolname]')]
      .filter((field) => field.getAttribute('aria-required') === 'true')
      .map((field) => field.getAttribute('formcontrolname'));
    // The ones whose labels carry "*", and only those.
    const marked = [...element.querySelectorAll('.contact-field')]
      .filter((label) => label.querySelector('.contact-required'))
      .map((label) => label.querySelector('[formcontrolname]')!.getAttribute('formcontrolname'));
    // Naming the fields outright keeps the comparison below from passing with two empty lists.
    expect(marked).toEqual(['email', 'subject1', 'content']);
    expect(required).toEqual(marked);
  });

  it('the send button keeps its name while its picture shows that the message is out', () => {
    const { page, answers, fixture, text } = setup();
    text();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '.contact-send',
    )!;
    page.sendMessage();
    text();
    expect(button.querySelector('.contact-send-icon')).not.toBeNull();
    expect(button.getAttribute('aria-label')).toBe('Enviar');
    expect(button.getAttribute('aria-busy')).toBe('true');
    answers[0].error({ status: 500 });
    text();
    expect(button.getAttribute('aria-busy')).toBe('false');
  });

  it('keeps what the reader typed when the profile arrives again, with its new values locked', () => {
    const { page, profiles } = setup();
    page.messageForm()!.patchValue({ copy: true, phone: '600111222' });
    // This profile has a last name but no telephone: the name takes the new value, while the typed
    // telephone, subject, message and copy mark are carried over to the new form.
    profiles.next({ email: 'ana@pento.example', firstName: 'Ana', lastName: 'Souto' });
    const form = page.messageForm()!;
    expect(form.getRawValue()).toEqual({
      name: 'Ana Souto',
      email: 'ana@pento.example',
      phone: '600111222',
      subject1: 'Asunto',
      content: 'Mensaje',
      copy: true,
    });
    expect([form.controls.name.disabled, form.controls.phone.enabled]).toEqual([true, true]);
    expect(page.formValid()).toBe(true);
    // Now the profile brings a telephone, and it wins over the typed 600111222: a profile's value
    // is the one shown in a locked field.
    profiles.next({ email: 'ana@pento.example', mobile: '699000111' });
    expect(page.messageForm()!.getRawValue()).toMatchObject({
      phone: '699000111',
      subject1: 'Asunto',
    });
  });

  it('a profile arriving while a message is out leaves the form locked until the answer', () => {
    const { page, answers, profiles } = setup();
    page.sendMessage();
    // The form is replaced while the message is out. generateForm locks the new one because
    // sendingRequest is still true, and the answer then opens whichever form is in the signal, not
    // the one that was sent.
    profiles.next({ email: 'ana@pento.example', firstName: 'Ana' });
    const form = page.messageForm()!;
    expect(form.disabled).toBe(true);
    answers[0].error({ status: 500 });
    expect(form.getRawValue()).toMatchObject({ subject1: 'Asunto', content: 'Mensaje' });
    expect(form.controls.subject1.enabled).toBe(true);
  });

  it('a message on its way when the reader leaves goes on, and its failure is told over the app', () => {
    const { page, answers, fixture, alerts } = setup();
    page.sendMessage();
    fixture.destroy();
    // Counted after the page has gone and before the answer, so the comparison at the end shows
    // that the failure started no panel timer on a destroyed page.
    const timers = vi.getTimerCount();
    // Ending the request would abort the post: the message could be lost and nobody told.
    expect(answers[0].observed).toBe(true);
    // The error handler asks whether the send is current before it looks at whether the page has
    // gone. The last send must therefore still count as current after the watch is stopped, or the
    // failure would be told nowhere.
    answers[0].error({ status: 500 });
    expect(alerts.warningAlert).toHaveBeenCalledWith(
      'No se ha podido enviar tu mensaje. Inténtalo de nuevo más tarde',
      expect.any(String),
      3000,
    );
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('a message that went through after the reader left starts nothing more', () => {
    const { page, answers, fixture, alerts } = setup();
    page.sendMessage();
    fixture.destroy();
    const timers = vi.getTimerCount();
    expect(answers[0].observed).toBe(true);
    // With the page gone, next() and complete() return at once: a success is not told over the
    // app, unlike a failure.
    answers[0].next({ status: 'OK' });
    answers[0].complete();
    expect(alerts.warningAlert).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(timers);
  });
});
