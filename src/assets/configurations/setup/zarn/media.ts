import type { CarouselIcons, MediaLibrary } from '../../../../app/core/entities/config/media';
import { CardType } from '../../../../app/core/constants/enums';

/** The regional family's media library: logos, images, loading placeholders and icons by screen. */
export const MEDIA_ZARN: MediaLibrary = {
  logos: {
    lirandel: 'assets/logos/logo-lirandel-neg.svg',
  },
  images: {
    onLive: {
      footballField: 'assets/images/campo_futbol_zarnv2.svg',
    },
    comment: {
      avatar: '/assets/images/avatar_default.png',
    },
    userGuide: {
      footer: {
        default: 'assets/images/pie-min.png',
        dark: 'assets/images/pie-min-nocturno.png',
      },
    },
  },
  placeholders: {
    cover: {
      default: 'assets/icon/Placeholder-portadas.svg',
      dark: 'assets/icon/Placeholder-portadas-dark.svg',
    },
    news: {
      default: 'assets/icon/Placeholder-noticia.svg',
      dark: 'assets/icon/Placeholder-noticia-dark.svg',
    },
    lastHour: {
      mobile: {
        default: 'assets/icon/Placeholder-ultimahora-2.svg',
        dark: 'assets/icon/Placeholder-ultimahora-2-dark.svg',
      },
      tablet: {
        default: 'assets/icon/Placeholder-ultimahora-2-tablet.svg',
        dark: 'assets/icon/Placeholder-ultimahora-2-tablet-dark.svg',
      },
    },
    pdfViewer: {
      default: 'assets/icon/Placeholder-PDF-Regionales.svg',
      dark: 'assets/icon/Placeholder-PDF-Regionales-dark.svg',
    },
  },
  icons: {
    cover: {
      search: 'assets/icon/icon-search.svg',
      user: 'assets/icon/icon-user.svg',
      favorite: 'assets/icon/icon-favorito-lleno-bruto.svg',
      news: {
        favorite: 'assets/icon/icon-favorito-lleno-rojo-bruto.svg',
        noFavorite: 'assets/icon/icon-favorito-bruto.svg',
        neskPlus: 'assets/icon/icon-nesk-plus.svg',
      },
      apoyo: {
        podcast: 'assets/icon/icon-audio-bruto.svg',
        audio: 'assets/icon/icon-audio-bruto.svg',
        galeria: 'assets/icon/icon-foto-rounded-bruto-zarn.svg',
        video: 'assets/icon/icon-video-rounded-bruto-zarn.svg',
        grafico: 'assets/icon/icon-grafico-bruto-zarn.svg',
        interactivo: 'assets/icon/icon-interactivo-bruto-zarn.svg',
        fichero: 'assets/icon/icon-fichero-bruto-zarn.svg',
        documento: 'assets/icon/icon-fichero-bruto-zarn.svg',
        visual: 'assets/icon/icon-visual-story.svg',
      },
      oldData: {
        default: 'assets/icon/icon-error-light.svg',
        dark: 'assets/icon/icon-error-dark.svg',
      },
      gallery: {
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
      },
      vertical: {
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
        share: 'assets/icon/icon-share.svg',
        arrow: 'assets/icon/icon-down-zarn.svg',
      },
    },
    myFeed: {
      filter: 'assets/icon/icon-filtrar-bruto-2.svg',
    },
    lastHour: {
      lastAlert: {
        icon: 'assets/icon/icon-ultimas-alertas-2.svg',
        filter: 'assets/icon/icon-filtrar-bruto-2.svg',
      },
    },
    section: {
      back: 'assets/icon/icon-izquierda-bruto.svg',
      ionBookmark: 'bookmark',
      notifications: 'assets/icon/icon-notificaciones-bruto.svg',
      club: 'assets/icon/icon-tarjeta-bruto-negro.svg',
      filter: 'assets/icon/icon-filtrar-bruto-2.svg',
      settings: 'assets/icon/icon-engranaje.svg',
      arrowRight: 'assets/icon/icon-next.svg',
    },
    news: {
      header: {
        back: 'assets/icon/icon-izquierda-bruto.svg',
        comment: 'assets/icon/icon-comment.svg',
        favorite: 'assets/icon/icon-save.svg',
        dots: 'assets/icon/icon-more-options.svg',
        share: 'assets/icon/icon-compartir-bruto.svg',
      },
      footer: {
        home: 'assets/icon/icon-menu-home.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
      popover: {
        share: 'assets/icon/icon-compartir-bruto.svg',
        letter: 'assets/icon/icon-tamano-letra-bruto.svg',
        audio: 'assets/icon/icon-audio-bruto.svg',
      },
      comment: {
        vote: {
          positive: 'assets/icon/icon-thumb.svg',
          negative: 'assets/icon/icon-thumb.svg',
        },
        back: 'assets/icon/icon-izquierda-bruto.svg',
        write: 'assets/icon/icon-write-new-comment.svg',
        success: 'assets/icon/icon-check-rounded.svg',
        error: 'assets/icon/icon-wrong-rounded.svg',
        trash: 'assets/icon/icon-basura-zarn.svg',
      },
      related: {
        articleExtra: 'assets/icon/icon-kuvo-premium-min.svg',
        video: 'assets/icon/icon-video-border-white.svg',
        videoBranded: 'assets/icon/icon-video-bruto-white',
        neskPlus: 'assets/icon/icon-nesk-plus.svg',
      },
    },
    profile: {
      settings: 'assets/icon/icon-ajustes-bruto.svg',
      letterChange: {
        close: 'assets/icon/icon-cierre-bruto.svg',
        letter: 'assets/icon/icon-tamano-letra-bruto.svg',
        refresh: 'assets/icon/icon-refresh.svg',
        remove: 'assets/icon/icon-remove.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
      contactForm: {
        contact: 'assets/icon/icon-contact.svg',
        phone: 'assets/icon/icon-phone.svg',
        send: 'assets/icon/icon-circle-animation.svg',
      },
      downloadOffline: {
        check: 'assets/icon/icon-check-rounded.svg',
        success: 'assets/icon/icon-check-rounded.svg',
        error: 'assets/icon/icon-wrong-rounded.svg',
      },
      userSubscription: {
        [CardType.Paypal]: 'assets/icon/icon-paypal.svg',
        [CardType.GooglePay]: 'assets/icon/icon-google-pay-market.svg',
        [CardType.ApplePay]: 'assets/icon/icon-apple-pay-market.svg',
        [CardType.Card]: 'assets/icon/icon-credit-card.svg',
      },
      faq: {
        contact: 'assets/icon/icon-contacto-bruto.svg',
        ionListActive: 'chevron-up-outline',
        ionListInactive: 'chevron-down-outline',
      },
      notifications: {
        manage: 'assets/icon/icon-notificaciones-bruto-zarn.svg',
        added: 'assets/icon/icon-anadido-bruto.svg',
        toAdd: 'assets/icon/icon-anadir-bruto.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
        arrowDown: 'assets/icon/arrow-alertas.svg',
      },
      club: {
        passbook: 'assets/icon/icon-passbook-bruto.svg',
        card: 'assets/icon/icon-tarjeta-bruto.svg',
        ionCopy: 'copy-outline',
        participate: 'assets/icon/icon-circle-animation.svg',
        ionListActive: 'chevron-up-outline',
        ionListInactive: 'chevron-down-outline',
      },
      userData: {
        ionChevronDown: 'chevron-down',
        close: 'assets/icon/icon-cierre-bruto.svg',
      },
      devices: {
        close: 'assets/icon/icon-cierre-bruto.svg',
      },
      userGuide: {
        close: 'assets/icon/icon-cierre-bruto.svg',
      },
      myNews: {
        recent: 'assets/icon/icon-notificaciones-bruto.svg',
        saved: 'assets/icon/icon-favorito-bruto.svg',
        recentZARN: {
          default: 'assets/icon/icon-recent-bruto.svg',
          dark: 'assets/icon/icon-recent-bruto-dark.svg',
        },
        savedZARN: {
          default: 'assets/icon/icon-favorito-bruto-v3.svg',
          dark: 'assets/icon/icon-favorito-bruto-v3-dark.svg',
        },
        favorite: 'assets/icon/icon-favorito-lleno-rojo-bruto.svg',
        noFavorite: 'assets/icon/icon-favorito-bruto.svg',
        share: 'assets/icon/icon-share.svg',
        remove: 'assets/icon/icon-remove.svg',
      },
    },
    menu: {
      ionChevronDown: 'chevron-down-outline',
      ionChevronUp: 'chevron-up-outline',
      dropUp: 'assets/icon/icon-dropup.svg',
      dropDown: 'assets/icon/icon-dropdown.svg',
    },
    printEdition: {
      ionChevronDown: 'chevron-down-outline',
      ionChevronUp: 'chevron-up-outline',
    },
    components: {
      sticky: 'assets/icon/icon-cierre-bruto.svg',
      childLottery: {
        default: 'assets/icon/logo-loteria-nino.svg',
        dark: 'assets/icon/logo-loteria-nino.svg',
      },
      fichaCronica: {
        change: '/assets/icon/sports/ICN-24-cambio.svg',
        goal: '/assets/icon/sports/ICN-24-gol.svg',
        yellowCard: '/assets/icon/sports/ICN-24-tarjeta-amarilla.svg',
        redCard: '/assets/icon/sports/ICN-24-tarjeta-roja.svg',
      },
      photoZoom: {
        dismiss: 'assets/icon/icon-cancelar.svg',
        confirm: 'assets/icon/icon-aceptar.svg',
      },
      carousel: {
        prev: 'assets/icon/icon-prev.svg',
        next: 'assets/icon/icon-next.svg',
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
      },
      audioMenu: {
        rewind: 'assets/icon/icon-rwd-30.svg',
        play: 'assets/icon/icon-play.svg',
        pause: 'assets/icon/icon-pause.svg',
        forward: 'assets/icon/icon-fwd-30.svg',
        close: 'assets/icon/icon-close-zarn.svg',
        arrow: 'assets/icon/icon-next.svg',
      },
      gallery: {
        counterExtended: 'assets/icon/icon-foto-bruto-white.svg',
        counter: 'assets/icon/icon-gallery-filled.svg',
        sign: 'assets/icon/icon-foto-mini-bruto-white.svg',
      },
      comment: {
        write: 'assets/icon/icon-comentarios-lleno-bruto.svg',
        reportError: 'assets/icon/icon-report-error.svg',
      },
      readTime: {
        icon: 'assets/icon/icon-ultima-hora-bruto.svg',
      },
      scrollStory: {
        ionPlay: 'play',
        ionPause: 'pause',
        audio: 'assets/icon/icon-audio.svg',
      },
      author: {
        follow: 'assets/icon/icon-follow.svg',
        unfollow: 'assets/icon/icon-unfollow.svg',
      },
      common: {
        valoracion: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
        ionChevronDown: 'chevron-down-outline',
        arrow: 'assets/icon/flecha-icon.svg',
        neskPlus: 'assets/icon/icon-nesk-plus.svg',
        neskPlusBlack: 'assets/icon/icon-nesk-plus-black.svg',
      },
      directive: {
        video: 'assets/icon/icon-video-border-white.svg',
        photo: 'assets/icon/icon-foto-bruto-border-white.svg',
      },
      critica: {
        fullStar: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
        emptyStar: 'assets/icon/icon-mis-intereses-bruto.svg',
      },
      checkButton: {
        ionChecked: 'checkmark-circle-outline',
        ionUnchecked: 'add-circle-outline',
      },
      subscription: {
        ionClose: 'close-circle-outline',
      },
      visualStory: {
        icon: 'assets/icon/icon-visual-story.svg',
      },
      liveUpdate: {
        goTop: 'assets/icon/icon-scrolltop.svg',
        update: 'assets/icon/icon-update.svg',
        updating: 'assets/icon/icon-actualizar.svg',
      },
      valoracion: {
        check: 'assets/icon/icon-check-relleno.svg',
        warning: 'assets/icon/icon-warning.svg',
      },
      soundcite: {
        ionPlay: 'play',
        ionPause: 'pause',
        audio: 'assets/icon/icon-audio.svg',
      },
      directoScribble: {
        down: 'assets/icon/icon-down-zarn.svg',
        comment: 'assets/icon/icon-comment.svg',
        share: 'assets/icon/icon-copy-link.svg',
        sharePost: 'assets/icon/icon-share.svg',
      },
      docViewer: {
        ionZoomIn: 'add-outline',
        ionZoomOut: 'remove-outline',
      },
      fichaTenis: {
        finalized: 'assets/icon/icon-match-won.svg',
      },
      multimedia: {
        visualStory: 'assets/icon/icon-visual-story.svg',
      },
      receta: {
        check: 'assets/icon/icon-check.svg',
      },
      cuerpoLinea: {
        video: 'assets/icon/icon-video-rounded-bruto-zarn.svg',
        audio: 'assets/icon/icon-audio-rounded-bruto-zarn.svg',
        galeria: 'assets/icon/icon-foto-rounded-bruto-zarn.svg',
        grafico: 'assets/icon/icon-grafico-bruto-zarn.svg',
        interactivo: 'assets/icon/icon-interactivo-bruto-zarn.svg',
        fichero: 'assets/icon/icon-fichero-bruto-zarn.svg',
        pdf: 'assets/icon/icon-fichero-bruto-zarn.svg',
        neskPlus: 'assets/icon/icon-nesk-plus.svg',
      },
      quiz: {
        correct: 'assets/icon/icon-quiz-correct.svg',
        error: 'assets/icon/icon-quiz-error.svg',
        reload: 'assets/icon/icon-quiz-reload.svg',
        share: 'assets/icon/icon-share.svg',
      },
      quizBar: {
        correct: 'assets/icon/icon-quiz-bar-correct.svg',
        error: 'assets/icon/icon-quiz-bar-error.svg',
      },
      olympicGames: {
        medals: 'assets/icon/icon-olympic-medals.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
    },
    modals: {
      close: 'assets/icon/icon-cierre-bruto.svg',
      closeLeft: 'assets/icon/icon-izquierda-bruto.svg',
      closeZoom: 'assets/icon/icon-close-zarn.svg',
      refresh: 'assets/icon/icon-refresh.svg',
      sending: 'assets/icon/icon-circle-animation.svg',
      appleLogo: 'assets/icon/apple.svg',
      googleLogo: 'assets/icon/google.svg',
      facebookLogo: 'assets/icon/facebook.svg',
    },
    authorPage: {
      email: 'assets/icon/icon-email.svg',
      threads: 'assets/icon/icon-threads.svg',
      facebook: 'assets/icon/icon-facebook.svg',
      linkedin: 'assets/icon/icon-linkedin.svg',
      instagram: 'assets/icon/icon-instagram.svg',
      twitter: 'assets/icon/icon-twitter.svg',
      arrow: 'assets/icon/icon-derecha-bruto.svg',
      follow: 'assets/icon/icon-follow.svg',
      unfollow: 'assets/icon/icon-unfollow.svg',
      check: 'assets/icon/icon-check-new.svg',
      arroba: 'assets/icon/icon-connect.svg',
      bluesky: 'assets/icon/icon-bluesky.svg',
      tiktok: 'assets/icon/icon-tiktok.svg',
      pinterest: 'assets/icon/icon-pinterest.svg',
      blog: 'assets/icon/icon-blog.svg',
      neskplus: 'assets/icon/icon-nesk-plus.svg',
      more: 'assets/icon/icon-more.svg',
    },
  },
};

/** Icons of the menu carousel and of the personal feed's advantages carousel. */
export const MEDIA_CAROUSEL_ZARN = {
  menu: {
    usernews: 'assets/icon/icon-favorito-lleno-bruto-2.svg',
    newsletters: 'assets/icon/icon-newsletter-zarn.svg',
    nimbal: 'assets/icon/icon-nimbal-lleno-bruto-2.svg',
    games: 'assets/icon/icon-pasatiempos.svg',
    interests: 'assets/icon/icon-heart.svg',
    help: 'assets/icon/icon-help.svg',
    podcast: 'assets/icon/icon-audio.svg',
    parati: 'assets/icon/icon-menu-parati.svg',
  },
  myFeed: {
    usernews: 'assets/icon/icon-favorito-lleno-bruto-2.svg',
    notifications: 'assets/icon/icon-notificaciones-lleno-bruto-2.svg',
    newsletters: 'assets/icon/icon-newsletters-lleno-bruto-2.svg',
    nimbal: 'assets/icon/icon-nimbal-lleno-bruto-2.svg',
    cardclub: 'assets/icon/icon-tarjeta-lleno-bruto-2.svg',
  },
  /** The club advantage of the brands whose club has its own mark, in place of `myFeed.nimbal`. */
  nimbal: {
    irunda: 'assets/icon/icon-nimbal-bruto-irunda.svg',
    belmora: 'assets/icon/icon-nimbal-bruto-belmora.svg',
  },
} as const satisfies CarouselIcons;
