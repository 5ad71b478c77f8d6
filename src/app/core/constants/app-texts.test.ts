/*
 * Pins the Spanish text table: counts per group, sample texts character for character, texts
 * repeated between groups, list order, placeholders and immutability. Two helpers read it by path:
 * one flattens it into path and value pairs, the other follows a dotted path down from the root.
 * The last cases set it against the smaller first-screen table, partly by object identity, so a
 * copied branch fails even when its words are equal.
 */
import { describe, expect, it } from 'vitest';
import { APP_TEXTS } from './app-texts';
import { FIRST_SCREEN_TEXTS } from './first-screen-texts';

/** Every leaf of the table as [path, value], lists counted as one text. */
function leaves(node: unknown, path = ''): [string, unknown][] {
  // An array ends the descent just as a string does. Otherwise Object.entries would split
  // daysOfWeek into daysOfWeek.0 to daysOfWeek.6 and raise the count of its group by six.
  if (typeof node === 'string' || Array.isArray(node)) return [[path, node]];
  // At the root the path is empty, so a group's key stands without a leading dot; deeper keys are
  // joined, as in general.send. A group that is itself a string gives one pair, hence the 1 for
  // subscription.
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

/**
 * Takes one step per key, so pipe.time.secondFormat needs three. A missing last key gives
 * undefined and fails the comparison; a missing earlier key throws at the next step.
 */
function at(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], APP_TEXTS);
}

describe('APP_TEXTS', () => {
  it('holds 609 texts in its 24 groups', () => {
    const counts = Object.fromEntries(
      Object.entries(APP_TEXTS).map(([group, node]) => [group, leaves(node).length]),
    );
    // Comparing the whole object fixes the group names too, so an added, dropped or renamed group
    // fails. The figures sum to the 609 in the title, which nothing computes: a new text means
    // changing both. The 25 of general is 23 strings plus two lists.
    expect(counts).toEqual({
      general: 25,
      pipe: 5,
      subscription: 1,
      printEdition: 3,
      onboarding: 2,
      cover: 48,
      news: 203,
      myProfile: 216,
      mainMenu: 8,
      search: 9,
      lastMinute: 6,
      sections: 2,
      modals: 3,
      services: 5,
      dwc: 1,
      maintenance: 2,
      updateVersion: 3,
      paraTi: 5,
      semanaSanta: 19,
      sportCarrouselMod: 1,
      headerPills: 2,
      authorPage: 15,
      userLogin: 7,
      userLinkage: 18,
    });
  });

  it.each([
    // accents, inverted marks and odd spellings
    ['general.edImpresa', 'Ed. Impresa'],
    ['maintenance.title', '¡Enseguida volvemos!'],
    ['news.comments.responseSucces', 'Has enviado correctamente tu comentario'],
    ['news.reportErrorModal.WhichErrorError', 'Por favor, introduce el error que has visto.'],
    ['news.reportErrorModal.privacity', 'Política de privacidad'],
    ['userLinkage.erroPassword2', 'Contraseña errónea'],
    ['authorPage.tiktok', 'Tik Tok'],
    ['mainMenu.suscripcionNesk', 'Suscripción NESK+'],
    ['myProfile.subscription.unsuscribe', 'Dar de baja'],
    [
      'news.components.directoEstadistica.tenis.statisticsPlayer.winSecondService',
      'Ganados 2º servicio',
    ],
    [
      'cover.offlineNoData.text',
      'Parece que no tienes conexión ahora mismo. Si quieres leer noticias cuando estés offline, prueba a descargar los temas que te interesen para tenerlos disponibles.',
    ],
    [
      'myProfile.settings.download.deleteUpdateModal.title',
      'Descargaste esta sección por último vez el ',
    ],
    // blanks at the ends and doubled blanks are part of the text
    ['myProfile.devices.added', 'Añadido el '],
    ['myProfile.devices.lastConnection', 'Última conexión:   '],
    ['paraTi.title', 'Ahora {{MEDIO}} es '],
    ['userLinkage.info3', 'con el que intentas iniciar sesión. Para integrar tus cuentas de '],
    ['news.gallery.updatePattern', '{{LOCALE}} {{DATE}} Actualizado  a las {{HOUR}}.{{MIN}}h'],
    // quotes, HTML and line breaks inside texts
    [
      'userLinkage.errorPassword',
      'Usuario y contraseña inválidos. Por favor, cambia la contraseña con el link "Has olvidado tu contraseña" y prueba de nuevo.',
    ],
    [
      'myProfile.settings.download.deleteModal.title',
      '¿Deseas eliminar la descarga de la sección de “{{seccion}}”?',
    ],
    ['news.components.directoOpta.baloncestoTime', "{{PERIOD}}º Cuarto <br> {{MINUTE}}'"],
    [
      'news.components.quiz.shareText',
      'He acertado {{ACIERTOS}} de {{PREGUNTAS}} preguntas | {{TITLE}} | {{MEDIO}} \n {{URL}}',
    ],
    // patterns and single-text group
    ['pipe.time.secondFormat', '{{HH}}:{{MM}} ({{D}}/{{M}})'],
    ['subscription', 'Suscríbete'],
    ['updateVersion.updateNow', 'Actualizar ahora'],
  ])('%s is exactly as written', (path, text) => {
    // Strings are compared without trimming, so "Última conexión:   " must keep its three closing
    // blanks.
    expect(at(path)).toBe(text);
  });

  it.each([
    ['news.comments.send', 'general.send'],
    ['news.actions.letterAccept', 'general.accept'],
    ['myProfile.club.login', 'general.login2'],
    ['mainMenu.createAccount', 'general.createAccount'],
    ['myProfile.guide.startBtn', 'general.start'],
    ['search.cancel', 'general.cancel'],
  ])('%s carries the text of %s', (path, generalPath) => {
    // Both sides come from the table, so a shared text may be reworded as long as the two places
    // change together.
    expect(at(path)).toBe(at(generalPath));
  });

  it('indexes day names from Sunday = 0 and months from January = 0', () => {
    // Date counts months from 0, so 11 is December, and 27 December 2026 is a Sunday: getDay gives
    // 0. A list starting on Monday would answer "Lunes" below.
    const sunday = new Date(2026, 11, 27).getDay();
    expect(APP_TEXTS.general.daysOfWeek[sunday]).toBe('Domingo');
    expect(APP_TEXTS.general.daysOfWeek).toHaveLength(7);
    expect(APP_TEXTS.general.months[0]).toBe('Enero');
    expect(APP_TEXTS.general.months[11]).toBe('Diciembre');
    expect(APP_TEXTS.news.components.fichaTenis.sets).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
  });

  it('uses each placeholder at most once per text', () => {
    for (const [path, value] of leaves(APP_TEXTS)) {
      if (typeof value !== 'string') continue;
      // With no placeholder in the text, match returns null; the empty list makes both counts 0.
      const tokens = value.match(/\{\{\w+\}\}/g) ?? [];
      // The set drops repeats, so two {{MIN}} would give 1 against 2. This matters because replace
      // with a string pattern fills just the first occurrence. The path is the failure message.
      expect(new Set(tokens).size, path).toBe(tokens.length);
    }
  });

  it('cannot be changed by a reader, so a filled copy leaves the token in place', () => {
    const filled = APP_TEXTS.paraTi.title.replace('{{MEDIO}}', 'Mi diario');
    expect(filled).toBe('Ahora Mi diario es ');
    // Module code runs in strict mode, where writing to a frozen property throws instead of being
    // ignored. The cast only lets the assignment compile.
    expect(() => {
      (APP_TEXTS.paraTi as { title: string }).title = filled;
    }).toThrow(TypeError);
    expect(APP_TEXTS.paraTi.title).toBe('Ahora {{MEDIO}} es ');
    expect(
      APP_TEXTS.myProfile.settings.download.deleteModal.title.replace('{{seccion}}', 'Deportes'),
    ).toBe('¿Deseas eliminar la descarga de la sección de “Deportes”?');
  });

  it("holds every text of the first screen's groups at the same place, as the very objects", () => {
    // Follows the keys of the first table through the second, so texts that only the second holds
    // go unreported. Lists are objects here and are walked item by item, unlike in leaves.
    const walk = (part: unknown, whole: unknown, path: string): void => {
      if (typeof part !== 'object' || part === null) {
        expect(whole, path).toBe(part);
        return;
      }
      // Object.freeze is shallow, so each level is checked on its own.
      expect(Object.isFrozen(part), path).toBe(true);
      for (const [key, value] of Object.entries(part)) {
        // A branch missing from the full table is passed on as undefined, so the failure appears
        // at a leaf with its path rather than as a crash.
        walk(value, (whole as Record<string, unknown> | undefined)?.[key], `${path}.${key}`);
      }
    };
    walk(FIRST_SCREEN_TEXTS, APP_TEXTS, 'APP_TEXTS');
    // These groups are shared whole. The full table adds texts to news and semanaSanta, so those
    // outer objects differ, and only inner parts such as news.gallery can be the same object.
    for (const group of ['general', 'subscription', 'cover', 'headerPills'] as const) {
      expect(APP_TEXTS[group], group).toBe(FIRST_SCREEN_TEXTS[group]);
    }
    expect(APP_TEXTS.news.gallery).toBe(FIRST_SCREEN_TEXTS.news.gallery);
    expect(APP_TEXTS.news.components.multimedia).toBe(
      FIRST_SCREEN_TEXTS.news.components.multimedia,
    );
  });

  it("keeps the article's and the Holy Week guide's other texts out of the first screen's table", () => {
    expect(APP_TEXTS.news.comments.send).toBe('Enviar');
    expect(APP_TEXTS.news.actions.letterAccept).toBe('Aceptar');
    expect(APP_TEXTS.news.components.quiz.reintentar).toBe('Volver a intentarlo');
    expect(APP_TEXTS.news.components.articulo.sponsored).toBe('Patrocinado');
    expect(APP_TEXTS.semanaSanta.barStatus.download.button).toBe('Descargar');
    expect(APP_TEXTS.semanaSanta.headerButton).toBe('Programa Kuvo Semana Santa');
    // This branch exists in the full table alone, so the walk in the previous case never reaches
    // it.
    expect(Object.isFrozen(APP_TEXTS.news.components.directoEstadistica.football)).toBe(true);
    expect(Object.keys(FIRST_SCREEN_TEXTS.news)).not.toContain('comments');
    expect(Object.keys(FIRST_SCREEN_TEXTS.news.components)).not.toContain('quiz');
    expect(Object.keys(FIRST_SCREEN_TEXTS.semanaSanta)).toEqual(['headerButton']);
  });
});
