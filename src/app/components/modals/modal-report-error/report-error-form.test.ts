/*
 * Checks the report form without a page: one table sets a single field of a fresh form and
 * compares the text `reportFieldError` gives for it, and a last test compares the whole body built
 * for the contact API. No component or service takes part, so a change of a validator, of a
 * Spanish text or of the body's wording shows here first.
 */
import { describe, expect, it } from 'vitest';
import {
  buildReportErrorRequest,
  createReportErrorForm,
  reportFieldError,
} from './report-error-form';

type Field = 'yourName' | 'yourEmail' | 'errorMessage';

describe('report form fields', () => {
  // A null expects a valid field. Spaces pass for `yourName`, whose one validator `required`
  // refuses only the zero-length string, but not for `errorMessage`, which also has
  // `noEmptyValidator`. At 501 characters only `maxLength` fails, and the fallback text is again
  // the "required" one.
  it.each<[Field, string, string | null]>([
    ['yourName', '', 'Campo obligatorio.'],
    ['yourName', '   ', null],
    ['yourEmail', '', 'Campo obligatorio.'],
    ['yourEmail', 'lector@pento', 'Por favor, introduce un email válido.'],
    ['yourEmail', 'lector@pento.e', 'Por favor, introduce un email válido.'],
    ['yourEmail', 'le ctor@pento.es', 'Por favor, introduce un email válido.'],
    ['yourEmail', 'ana+news.m@correo.pento.es', null],
    ['yourEmail', 'a_b-c@host-1.co.uk', null],
    // A hyphen in a later piece of the host, as in the mail host of a hyphenated company name.
    ['yourEmail', 'lectora@correo.grupo-pento.es', null],
    ['yourEmail', 'lectora@mail.pento-norte.example.es', null],
    ['yourEmail', 'lectora@correo.pento.e-s', 'Por favor, introduce un email válido.'],
    ['errorMessage', '', 'Campo obligatorio.'],
    ['errorMessage', '  \n ', 'Campo obligatorio.'],
    ['errorMessage', 'x'.repeat(500), null],
    ['errorMessage', 'x'.repeat(501), 'Campo obligatorio.'],
  ])('%s = %j → %s', (field, value, expected) => {
    const form = createReportErrorForm();
    form.controls[field].setValue(value);
    expect(reportFieldError(form.controls[field])).toBe(expected);
  });

  it('sends the message with the article and the device, never the name', () => {
    const request = buildReportErrorRequest(
      { yourEmail: 'ana@pento.es', errorMessage: 'Falta una tilde' },
      { detail: { url: 'https://www.pento.example/a.html' }, headline: 'Titular' },
      '',
    );
    // The empty device name leaves `content` ending in "Dispositivo: ", trailing space included.
    expect(request).toEqual({
      subject: 'Consultas técnicas',
      subject2: 'Apps',
      email: 'ana@pento.es',
      content:
        'Falta una tilde. Url: https://www.pento.example/a.html. Titulo: Titular. Dispositivo: ',
      copy: false,
    });
  });
});
