import pento, { bottomMenuOptions, config, menuCarouselOptions } from './pento';
import { MODALS_PENTO } from './setup/zarn/modals-v2/modals-pento';
import later from './pento.later';
import { USER_GUIDE } from './setup/kuvo/user-guide';
import { ADOBE_VARIABLES } from './setup/zarn/adobe-defs';
import { ONBOARDING_STEPS } from './setup/zarn/onboarding/onboarding-ormeda';
import { ZARN_TRACKS_ACTIONS } from './setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from './setup/zarn/track-view';
import { OnboardingStepsTypes } from '../../app/core/entities/config/onboarding';

describe('the built-in brand Pento', () => {
  it('exports its record and lists as the build target reads them', () => {
    expect(Object.keys(pento)).toEqual([
      'config',
      'categories',
      'profileSections',
      'suffixesNews',
      'bottomMenuOptions',
      'menuCarouselOptions',
    ]);
    expect(pento.categories).toHaveLength(16);
    expect(pento.categories.filter((c) => c.value === 'gente').map((c) => c.name)).toEqual([
      'Gente y Moda',
      'Gente y TV',
    ]);
    expect(pento.categories.every((c) => c.path === '' && c.selected === false)).toBe(true);
    expect(pento.profileSections.map((s) => s.title)).toEqual([
      'Mis datos',
      'Mi suscripción',
      'Notificaciones',
      'Mis noticias',
      'Newsletters',
      'Mis intereses',
      'Nimbal',
      'Mis dispositivos',
      'Ajustes',
      'Preguntas frecuentes',
      'Contacto',
      'Política de cookies',
    ]);
  });

  it('leaves the tables that only later code reads to its later module, each in one place', () => {
    expect(later).toEqual({
      trackViews: ZARN_TRACKS_VIEWS,
      trackActions: ZARN_TRACKS_ACTIONS,
      adobeDefs: expect.objectContaining({ nombreActivo: 'elpento', idioma: 'es' }),
      onboardingSteps: ONBOARDING_STEPS,
      userGuide: USER_GUIDE,
      noticeTable: MODALS_PENTO,
    });
    expect(Object.keys(later.adobeDefs!)).toEqual([...ADOBE_VARIABLES]);
    expect(config.ONBOARDING_STEPS).toBeUndefined();
    expect(config.ANALITICA.ADOBE.TRACKS_VIEWS).toBeUndefined();
    expect(config.ANALITICA.ADOBE.TRACKS_ACTIONS).toBeUndefined();
    expect(config.ANALITICA.ADOBE.defs).toBeUndefined();
    expect(config.TEXTOS.USER_GUIDE).toBeUndefined();
    expect(config.MODALS_NOTICE).toBeUndefined();
  });

  it('lists a menu carousel entry for every id of carousel.menu, in that order', () => {
    expect(
      config.carousel.menu.map((id) => menuCarouselOptions.find((o) => o.id === id)?.title),
    ).toEqual([
      'Mis noticias',
      'Newsletters',
      'Juegos',
      'Nimbal',
      'Intereses',
      'Para ti',
      'Ayuda',
      'Podcast',
    ]);
  });

  it('points every onboarding slide at the tab it names', () => {
    const steps = later.onboardingSteps!;
    expect(steps.map((s) => s.type)).toEqual([
      OnboardingStepsTypes.AppTrackingTransparency,
      OnboardingStepsTypes.PushNotifications,
      OnboardingStepsTypes.Geolocation,
      OnboardingStepsTypes.Custom,
      OnboardingStepsTypes.Custom,
      OnboardingStepsTypes.Custom,
      OnboardingStepsTypes.Login,
    ]);
    const tabOf = (title: string) =>
      bottomMenuOptions[steps.find((s) => s.title === title)!.focusIndex!].routerLink;
    expect(tabOf('Actualizado')).toBe('lastminute');
    expect(tabOf('100% a tu medida')).toBe('myfeed');
    expect(steps[6].loginOptions?.subscribe?.title).toBe(
      'Disfruta de acceso sin límites y ventajas exclusivas ',
    );
  });

  it('meters normal articles and refuses premium ones below the subscriber', () => {
    const { news, swipe, settings } = config.accessControl;
    expect(news.registrado).toEqual({
      normal: { allowed: true, metered: true, meteredNotice: 2 },
      premium: { allowed: false },
    });
    expect(news.anonymous?.premium.allowed).toBe(false);
    expect(news['suscriptor-vertical']).toEqual({
      normal: { allowed: true },
      premium: { allowed: true },
    });
    expect([swipe.suscriptor, swipe['suscriptor-vertical']]).toEqual([true, false]);
    expect([settings.suscriptor?.download, settings['suscriptor-vertical']?.download]).toEqual([
      true,
      false,
    ]);
  });

  it('keeps deployment values out of the record: they come from the settings', () => {
    expect(config.APIs.API_CONTENIDO).toMatch(/^https?:\/\/.+\/$/);
    expect(config.APIs.API_GATE.targetNonVerified).toMatch(/^https:\/\/[^/]+$/);
    expect(config.EVOLOK.api).toMatch(/^\d_[A-Za-z0-9]{64}$/);
    expect(config.MULESOFT.client_id).toMatch(/^[0-9a-f]{32}$/);
    expect(config.OUTBRAIN?.android.consentString).toHaveLength(361);
    expect(config.subscriberServicePhone).toMatch(/^\+34\d{9}$/);
  });
});
