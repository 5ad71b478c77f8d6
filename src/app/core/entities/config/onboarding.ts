/** Kinds of onboarding step; the value is what the configuration lists hold. */
export enum OnboardingStepsTypes {
  AppTrackingTransparency = 'TrackingTransparency',
  PushNotifications = 'PushNotifications',
  Geolocation = 'Geolocation',
  Edition = 'Edition',
  Custom = 'Custom',
  Login = 'Login',
}

/** Screen names the onboarding reports; the value is what is sent. */
export enum OnboardingStepsAnalyticsTypes {
  DisfrutaApp = 'disfruta-app',
  UltimaHora = 'actualizado-ultima-hora',
  ATuMedida = 'a-tu-medida',
  AlertaONo = 'alerta-o-no',
  RegistroLoginSuscripcion = 'reg-log-sus',
}

export interface OnboardingLoginOption {
  title: string;
  buttonText: string;
}

export interface OnboardingLoginOptions {
  login?: OnboardingLoginOption;
  subscribe?: OnboardingLoginOption;
  register?: OnboardingLoginOption;
}

/** One onboarding step; a field a step leaves out is simply absent. */
export interface OnboardingStep {
  type: OnboardingStepsTypes;
  analyticsType?: OnboardingStepsAnalyticsTypes;
  mandatory: boolean;
  imageSrc?: string;
  title?: string;
  text?: string;
  /** Position in `content.bottomMenuOptions` of the tab the slide uncovers. */
  focusIndex?: number;
  loginOptions?: OnboardingLoginOptions;
}
