/**
 * Media tables of the configuration: logos, placeholders, images, icons by screen and animated
 * icons. A leaf is an asset path, or for keys that begin with "ion" the name of an icon of the UI
 * kit. Families differ in a few keys, so every leaf is optional: a missing one leaves the icon
 * without a source.
 */
export interface LightDark {
  default?: string;
  dark?: string;
}

/** Inline style values laid over the animation player's own style; an empty record is allowed. */
export interface ConfigLottieClassSpecs {
  maxWidth?: string;
  width?: string;
  height?: string;
  paddingTop?: string;
  paddingBottom?: string;
}

/** An animation played forwards or backwards: `normal` and `reverse`. */
export interface ConfigLottieToggle {
  normal: string;
  reverse: string;
}

/** Two states: `selected` shows for an item not chosen, `unselected` for a chosen one. */
export interface ConfigLottieStates {
  icons: { selected: string; unselected: string };
  classSpecs: ConfigLottieClassSpecs;
}

export interface ConfigLottieSingle {
  icon: string;
  classSpecs: ConfigLottieClassSpecs;
}

/** Animated icons by role (files under "assets/lotties/"); a set may lack a role. */
export interface ConfigLottieIcons {
  fav?: ConfigLottieToggle;
  favGrey?: ConfigLottieToggle;
  myFeed?: { interest?: ConfigLottieStates; building?: ConfigLottieSingle };
  notification?: ConfigLottieStates;
  sign?: ConfigLottieStates;
  newsletter?: ConfigLottieStates;
  interest?: ConfigLottieStates;
  settings?: ConfigLottieStates;
  lastMinute?: ConfigLottieSingle;
  latestNotifications?: ConfigLottieSingle;
}

type Icons<K extends string> = Partial<Record<K, string>>;

export interface CoverIcons extends Icons<'search' | 'user' | 'favorite'> {
  news?: Icons<'favorite' | 'noFavorite' | 'neskPlus'>;
  apoyo?: Icons<
    | 'podcast'
    | 'audio'
    | 'galeria'
    | 'video'
    | 'grafico'
    | 'interactivo'
    | 'fichero'
    | 'documento'
    | 'visual'
  >;
  oldData?: LightDark;
  gallery?: Icons<'sound' | 'mute'>;
  vertical?: Icons<'sound' | 'mute' | 'share' | 'arrow'>;
}

export interface NewsIcons {
  header?: Icons<'back' | 'comment' | 'favorite' | 'dots' | 'share'>;
  footer?: Icons<'home' | 'arrow'>;
  popover?: Icons<'share' | 'letter' | 'audio'>;
  comment?: Icons<'back' | 'write' | 'success' | 'error' | 'trash'> & {
    vote?: Icons<'positive' | 'negative'>;
  };
  related?: Icons<'articleExtra' | 'video' | 'videoBranded' | 'neskPlus'>;
}

export interface ProfileIcons extends Icons<'settings'> {
  letterChange?: Icons<'close' | 'letter' | 'refresh' | 'remove' | 'arrow'>;
  contactForm?: Icons<'contact' | 'phone' | 'send'>;
  downloadOffline?: Icons<'check' | 'success' | 'error'>;
  /** Keyed by payment method code ("CARD", "PAYPAL", "GOOGLE_PAY", "APPLE_PAY"…). */
  userSubscription?: Record<string, string>;
  faq?: Icons<'contact' | 'ionListActive' | 'ionListInactive'>;
  notifications?: Icons<'manage' | 'added' | 'toAdd' | 'arrow' | 'arrowDown'>;
  club?: Icons<
    'passbook' | 'card' | 'ionCopy' | 'participate' | 'ionListActive' | 'ionListInactive'
  >;
  userData?: Icons<'ionChevronDown' | 'close'>;
  devices?: Icons<'close'>;
  userGuide?: Icons<'close'>;
  myNews?: Icons<'recent' | 'saved' | 'favorite' | 'noFavorite' | 'share' | 'remove'> & {
    recentZARN?: LightDark;
    savedZARN?: LightDark;
  };
}

export interface ComponentIcons extends Icons<'sticky'> {
  childLottery?: LightDark;
  lottery?: Icons<'bombo'>;
  fichaCronica?: Icons<'change' | 'goal' | 'yellowCard' | 'redCard'>;
  photoZoom?: Icons<'dismiss' | 'confirm'>;
  carousel?: Icons<'prev' | 'next' | 'sound' | 'mute'>;
  audioMenu?: Icons<'rewind' | 'play' | 'pause' | 'forward' | 'close' | 'arrow'>;
  gallery?: Icons<'counterExtended' | 'counter' | 'sign'>;
  comment?: Icons<'write' | 'reportError'>;
  readTime?: Icons<'icon'>;
  scrollStory?: Icons<'ionPlay' | 'ionPause' | 'audio'>;
  author?: Icons<'follow' | 'unfollow'>;
  common?: Icons<
    | 'valoracion'
    | 'ionChevronDown'
    | 'arrow'
    | 'neskPlus'
    | 'neskPlusBlack'
    | 'neskPlusLogo'
    | 'neskPlusLogoStrong'
  >;
  directive?: Icons<'video' | 'photo'>;
  critica?: Icons<'fullStar' | 'emptyStar'>;
  checkButton?: Icons<'ionChecked' | 'ionUnchecked'>;
  subscription?: Icons<'ionClose'>;
  visualStory?: Icons<'icon'>;
  liveUpdate?: Icons<'goTop' | 'update' | 'updating'>;
  valoracion?: Icons<'check' | 'warning'>;
  soundcite?: Icons<'ionPlay' | 'ionPause' | 'audio'>;
  directoScribble?: Icons<'down' | 'comment' | 'share' | 'sharePost'>;
  docViewer?: Icons<'ionZoomIn' | 'ionZoomOut'>;
  fichaTenis?: Icons<'finalized'>;
  multimedia?: Icons<'visualStory'>;
  receta?: Icons<'check'>;
  cuerpoLinea?: Icons<
    'video' | 'audio' | 'galeria' | 'grafico' | 'interactivo' | 'fichero' | 'pdf' | 'neskPlus'
  >;
  quiz?: Icons<'correct' | 'error' | 'reload' | 'share'>;
  quizBar?: Icons<'correct' | 'error'>;
  olympicGames?: Icons<'medals' | 'arrow'>;
}

export interface MediaIconTables {
  cover?: CoverIcons;
  myFeed?: Icons<'filter'>;
  lastHour?: { lastAlert?: Icons<'icon' | 'filter'> };
  profile?: ProfileIcons;
  section?: Icons<
    'back' | 'ionBookmark' | 'notifications' | 'club' | 'filter' | 'settings' | 'arrowRight'
  >;
  news?: NewsIcons;
  menu?: Icons<'ionChevronDown' | 'ionChevronUp' | 'dropUp' | 'dropDown'>;
  printEdition?: Icons<'ionChevronDown' | 'ionChevronUp'>;
  components?: ComponentIcons;
  modals?: Icons<
    | 'close'
    | 'closeLeft'
    | 'closeZoom'
    | 'refresh'
    | 'sending'
    | 'appleLogo'
    | 'googleLogo'
    | 'facebookLogo'
  >;
  /** Holy Week guide; only brands with the guide carry it. */
  ssanta?: Record<string, string>;
  authorPage?: Icons<
    | 'email'
    | 'threads'
    | 'facebook'
    | 'linkedin'
    | 'instagram'
    | 'twitter'
    | 'arrow'
    | 'follow'
    | 'unfollow'
    | 'check'
    | 'arroba'
    | 'bluesky'
    | 'tiktok'
    | 'pinterest'
    | 'blog'
    | 'neskplus'
    | 'more'
  >;
}

/** A family's media table (`COMMON_MEDIA` of a brand configuration). */
export interface MediaLibrary {
  logos?: { lirandel?: string; sprinta?: string };
  images?: {
    onLive?: { footballField?: string };
    comment?: { avatar?: string };
    userGuide?: { footer?: LightDark };
  };
  placeholders?: {
    cover?: LightDark;
    news?: LightDark;
    lastHour?: { mobile?: LightDark; tablet?: LightDark };
    pdfViewer?: LightDark;
  };
  icons?: MediaIconTables;
}

/** A family's carousel icons: the menu carousel's and the personal-feed advantages' buttons. */
export interface CarouselIcons {
  menu: Readonly<Record<string, string>>;
  myFeed: Readonly<Record<string, string>>;
  nimbal?: Readonly<Record<string, string>>;
}

export interface StatusBarColors {
  statusbar: string;
  statusbarDark: string;
  statusbarSecondary: string;
  statusbarSecondaryDark: string;
  statusbarNews: string;
  statusbarNewsDark: string;
  statusbarComment: string;
  statusbarCommentDark: string;
  statusbarLirandel: string;
  statusbarOnboarding: string;
}
