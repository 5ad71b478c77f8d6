/*
 * Checks twelve brands' onboarding lists against the order in which their steps are played and
 * against the bottom menu they point into. A table supplies a list with its expected tabs,
 * chooser, login block count and slide screens, and one test body peels the list apart:
 * permissions, optional chooser, slides, login. The slides' focusIndex values are positions in the
 * tab arrays below, so reordering a menu breaks lists that were not touched. A second test reads
 * the injected configuration and fills the placeholders in Ormeda's texts with its names.
 */
import { TestBed } from '@angular/core/testing';
import {
  type OnboardingStep,
  OnboardingStepsAnalyticsTypes as Screen,
  OnboardingStepsTypes as Kind,
} from '../../../app/core/entities/config/onboarding';
import { ConfigService } from '../../../app/core/services/config/config.service';
import { provideConfigTesting } from '../../../app/core/services/config/config.testing';
import { LATER_BRAND_TABLES } from '../../../app/core/services/platform/later-brand-tables';
import { ONBOARDING_STEPS as KESTRANA } from './kuvo/onboarding/onboarding-kestrana';
import { ONBOARDING_STEPS as KUVO } from './kuvo/onboarding/onboarding-kuvo';
import { ONBOARDING_STEPS as KUVO_OSTRIA } from './kuvo/onboarding/onboarding-kuvo-ostria';
import { ONBOARDING_STEPS as MIRANDEL } from './kuvo/onboarding/onboarding-mirandel';
import { ONBOARDING_STEPS as BREVANTO } from './zarn/onboarding/onboarding-brevanto';
import { ONBOARDING_STEPS as DORAMIL } from './zarn/onboarding/onboarding-doramil';
import { ONBOARDING_STEPS as IRUNDA } from './zarn/onboarding/onboarding-irunda';
import { ONBOARDING_STEPS as OMBRILLA } from './zarn/onboarding/onboarding-ombrilla';
import { ONBOARDING_STEPS as ORMEDA } from './zarn/onboarding/onboarding-ormeda';
import { ONBOARDING_STEPS as POMBAR } from './zarn/onboarding/onboarding-pombar';
import { ONBOARDING_STEPS as SALVIRA } from './zarn/onboarding/onboarding-salvira';
import { ONBOARDING_STEPS as TOLLERA } from './zarn/onboarding/onboarding-tollera';

// The tab orders the lists count in: the family's bottom menu, with the print edition where the
// brand has one.
const REGIONAL = ['portada', 'myfeed', 'lastminute', 'menu'];
/**
 * The print tab goes in before the menu, so positions 0 to 2 match REGIONAL and only 'menu' moves,
 * from 3 to 4.
 */
const REGIONAL_PRINT = ['portada', 'myfeed', 'lastminute', 'edimpresa', 'menu'];
/**
 * The profile tab pushes 'lastminute' from position 2 to 3, so a focusIndex copied from a regional
 * list would uncover the wrong tab here.
 */
const NATIONAL = ['portada', 'myfeed', 'myprofile', 'lastminute', 'menu'];

/** The tab each slide's screen name says it uncovers. */
const TAB_OF: Partial<Record<Screen, string>> = {
  [Screen.UltimaHora]: 'lastminute',
  [Screen.ATuMedida]: 'myfeed',
  [Screen.AlertaONo]: 'myprofile',
};

/**
 * The order is part of the check, since toEqual compares the first three step types position by
 * position.
 */
const PERMISSIONS = [Kind.AppTrackingTransparency, Kind.PushNotifications, Kind.Geolocation];
const isSlide = (step: OnboardingStep) => step.type === Kind.Custom || step.type === Kind.Login;

describe('onboarding lists as the player walks them', () => {
  it.each([
    // brand, list, tabs, editions chooser, closing blocks, screens of the slides
    ['Irunda', IRUNDA, REGIONAL_PRINT, true, 3, 'actualizado-ultima-hora a-tu-medida reg-log-sus'],
    [
      'Pombar',
      POMBAR,
      REGIONAL,
      true,
      3,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Ormeda',
      ORMEDA,
      REGIONAL_PRINT,
      false,
      3,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Brevanto',
      BREVANTO,
      REGIONAL,
      false,
      2,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Salvira',
      SALVIRA,
      REGIONAL,
      false,
      3,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Tollera',
      TOLLERA,
      REGIONAL,
      false,
      3,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Doramil',
      DORAMIL,
      REGIONAL,
      false,
      2,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Ombrilla',
      OMBRILLA,
      REGIONAL,
      false,
      2,
      'disfruta-app actualizado-ultima-hora a-tu-medida reg-log-sus',
    ],
    [
      'Kuvo',
      KUVO,
      NATIONAL,
      false,
      3,
      'disfruta-app actualizado-ultima-hora alerta-o-no a-tu-medida reg-log-sus',
    ],
    [
      'Kuvo de Ostria',
      KUVO_OSTRIA,
      NATIONAL,
      false,
      3,
      'disfruta-app actualizado-ultima-hora alerta-o-no a-tu-medida reg-log-sus',
    ],
    [
      'Kestrana',
      KESTRANA,
      NATIONAL,
      false,
      2,
      'disfruta-app actualizado-ultima-hora alerta-o-no a-tu-medida reg-log-sus',
    ],
    [
      'Mirandel',
      MIRANDEL,
      NATIONAL,
      false,
      2,
      'disfruta-app actualizado-ultima-hora alerta-o-no a-tu-medida reg-log-sus',
    ],
  ] as const)('%s', (_, list, tabs, chooser, blocks, screens) => {
    // Permissions first, tracking before location; then the chooser; then the slides, Login last.
    expect(list.slice(0, 3).map((s) => s.type)).toEqual(PERMISSIONS);
    const rest = list.slice(3);
    // Comparing with the flag tests both ways: a missing chooser fails a true row, and an
    // unexpected one fails a false row.
    expect(rest[0].type === Kind.Edition).toBe(chooser);
    const slides = rest.filter(isSlide);
    // The filter drops whatever is not a slide while the slice keeps it, so a stray permission or
    // second chooser further down makes the two arrays differ.
    expect(slides).toEqual(rest.slice(chooser ? 1 : 0));
    expect(list.at(-1)?.type).toBe(Kind.Login);
    // Joining the names pins the number and order of the slides as well as their screens.
    expect(slides.map((s) => s.analyticsType).join(' ')).toBe(screens);
    // No slide hides the exit; every uncovered tab is the one the slide talks about.
    for (const slide of slides) {
      expect(slide.mandatory).toBe(false);
      // A slide without focusIndex uncovers nothing and yields undefined. The test must be against
      // undefined because 0 is a valid position; index 2 gives 'lastminute' in REGIONAL but
      // 'myprofile' in NATIONAL.
      const tab = slide.focusIndex === undefined ? undefined : tabs[slide.focusIndex];
      // The screen name is the same on both sides and only serves to show in a failure which slide
      // is wrong. For a screen absent from TAB_OF the expected tab is undefined.
      expect([slide.analyticsType, tab]).toEqual([
        slide.analyticsType,
        TAB_OF[slide.analyticsType!],
      ]);
    }
    const login = list.at(-1)!.loginOptions!;
    expect(Object.keys(login)).toHaveLength(blocks);
    expect(login.register?.buttonText).toBe('Regístrate gratis');
    // A placeholder appears at most once per text, and only in texts (never titles).
    for (const step of list) {
      for (const placeholder of ['%MEDIO%', '%MISECCION%']) {
        // Splitting gives one piece more than there are occurrences, so two pieces mean one
        // placeholder and a step without text gives one piece. The limit matters because replace
        // with a string pattern, as used in the next test, fills only the first occurrence.
        expect((step.text ?? '').split(placeholder).length).toBeLessThanOrEqual(2);
        expect(step.title ?? '').not.toContain(placeholder);
      }
    }
  });

  it("the built-in brand plays Ormeda's list with its own name and feed tab, counted in its menu", () => {
    TestBed.configureTestingModule({ providers: provideConfigTesting() });
    const config = TestBed.inject(ConfigService);
    // Not in the configuration that every start reads first: the onboarding's code brings it.
    expect(config.texts.onboardingSteps).toBeUndefined();
    // toBe compares identity, so the injected table has to be the very array imported here, not an
    // equal copy.
    expect(TestBed.inject(LATER_BRAND_TABLES).onboardingSteps).toBe(ORMEDA);
    const tabs = config.content.bottomMenuOptions.map((tab) => tab.routerLink);
    // Ormeda's row above counts its focusIndex values in REGIONAL_PRINT, so the built-in brand's
    // menu must have the same tabs in the same order for the slides to point correctly.
    expect(tabs).toEqual(REGIONAL_PRINT);
    const filled = ORMEDA.map((step) =>
      (step.text ?? '')
        .replace('%MEDIO%', config.texts.mediaNameOnboarding ?? '')
        .replace('%MISECCION%', config.texts.myFeed ?? ''),
    );
    // Index 3 is the first slide, because three permission steps come before it and Ormeda has no
    // chooser.
    expect(filled[3]).toBe(
      'En la app de PENTO tienes acceso a los mejores contenidos informativos de manera personalizada',
    );
    // Index 5 is the third slide, 'a-tu-medida', whose text names the personal feed.
    expect(filled[5]).toBe(
      'Regístrate y configura tu sección personalizada en MiPento con tus secciones y autores preferidos.',
    );
    expect(config.content.editions).toHaveLength(1);
  });
});
