import type { AppConfig } from '../../entities/config/config';

/**
 * Addresses that are deployment settings rather than configuration: outside services the app
 * calls at fixed addresses, and the print edition's fixed device identifier.
 */
export interface EndpointSettings {
  /** Child-lottery site of the one brand that has its own ("tollera"). */
  tolleraChildLotterySite: string;
  /** Quiz and poll data service, ending in "/". */
  quizBase: string;
  /** TikTok's oEmbed endpoint, asked for a post's markup; the public one when absent. */
  tiktokOembed?: string;
  /** Holy Week programme: content host + "app-content/holyweek" + "?url=" national site root. */
  semanaSanta: string;
  /** Fixed 14-digit device identifier of the print-edition token request. */
  printEditionDeviceId: string;
  /** Profile address bases of the social networks; the author's handle is appended. */
  social: {
    /**
     * These bases go unchanged into `authorPage` and no slash is added on the way, so each has to
     * end with whatever must stand before the handle.
     */
    threads: string;
    facebook: string;
    instagram: string;
    twitter: string;
    pinterest: string;
    tiktok: string;
    /** Ends in "in/". */
    linkedin: string;
    /** Ends in "profile/". */
    bluesky: string;
    blog: string;
  };
}

/**
 * The two ticket-check pages of a brand. The brands share placeholder names but not layouts:
 * `kuvo` sends `{{CANTIDAD}}` as `importe`, `zarn` sends it as `cantidad`, and `tollera` puts
 * `{{NUMERO}}` in the path and has no place for an amount, so an amount given for it changes
 * nothing.
 */
export interface LotteryEndpoints {
  christmasLottery: string;
  childLottery: string;
}

/**
 * Every address the app requests, as text templates: fixed text, configuration values joined in
 * when the table is built, and "{{NAME}}" placeholders that the caller fills (see
 * `fillEndpoint`).
 */
export interface ApiEndpoints {
  /**
   * Complete once built: brand, version and site are encoded into it and no placeholder remains. A
   * missing version leaves `&v=` empty instead of sending the text "undefined".
   */
  config: string;
  auth: {
    login: string;
    /**
     * Stops at `registration_` without a placeholder, so whatever completes the name has to be
     * appended by the code that uses it.
     */
    loginLinkage: string;
    register: string;
    requestPassword: string;
    customerServices: string;
  };
  authRrss: {
    google: string;
    facebook: string;
    /**
     * The one address of this group on the `mulesoft` base; the other five follow
     * `evolokApi.login`. Replacing only one of those two bases therefore moves only part of the
     * social logins.
     */
    apple: string;
    linkageGoogle: string;
    linkageApple: string;
    linkageFacebook: string;
  };
  news: {
    /**
     * `{{EDITION}}` follows the portion value with no "&" between them, so its filling must bring
     * its own "&name=value" or be empty; a bare value would become part of `portion`. The slash
     * before `{{EDITIONSLUG}}` is literal, while the site in front of it is already encoded.
     */
    get: string;
    getBy: string;
    last: string;
    /**
     * Here `{{EDITION}}` is a path segment after the site, unlike in `get`, where it is a query
     * tail. `{{AUTHORS}}` is the tail in this one: it touches the categories value and must carry
     * its own "&" when not empty.
     */
    myFeeds: string;
    search: string;
    favorite: { get: string; getArray: string; add: string; delete: string };
    /**
     * The two addresses live on different services: the list is a signed request to the user base,
     * while `add` reports to the metrics base, carries the reader as `id_user` and has no
     * signature.
     */
    visited: { get: string; add: string };
  };
  comments: { list: string; post: string; vote: string; delete: string; edit: string };
  section: { getBy: string };
  author: {
    /**
     * `get` and `post` hold the same signed address, so the request the caller makes is what tells
     * reading from saving. Deleting has its own path.
     */
    get: string;
    post: string;
    delete: string;
    search: { default: string; getByName: string; getBySection: string };
  };
  menu: { get: string };
  faq: { get: string };
  interests: { get: string; post: string };
  /**
   * In `get` the three identity placeholders directly follow "newsletters", without "?" or "&".
   * Each filling has to bring its own separator and name; with all three empty the address is the
   * plain, unsigned list. The other two use the common signed query.
   */
  newsletter: { get: string; subscribe: string; unsubscribe: string };
  /**
   * The base is followed at once by `UID=`, so the configured value must already end in "?" or
   * "&".
   */
  apiGate: { get: string };
  user: {
    paywall: { get: string };
    /**
     * `post` carries no signed query, unlike the other three, so identity data cannot be filled
     * into its address.
     */
    profile: { get: string; post: string; picture: string; password: string };
    device: { get: string; post: string; delete: string };
    subscription: { get: string; offer: { get: string } };
    notification: { latest: string; device: { post: string; delete: string } };
    /**
     * Ends in an open "?", so the caller has to append the query itself.
     */
    club: { get: string };
  };
  /**
   * Each address starts at the user base and takes its path segments from placeholders. Where
   * `{{URL}}` comes right after "?" it stands for the whole query, not for one value; after
   * `status={{STATUS}}` it needs a leading "&".
   */
  promo: {
    baseUrl: string;
    get: string;
    getById: string;
    subscription: string;
    card: { get: string; download: string };
    coupon: { get: string; download: string };
  };
  /**
   * `{{EDITION}}` is a bare value here, because the template already writes `&edition=` before it.
   * `section` is fixed to the first page, so it offers no paging.
   */
  offline: { get: string; cover: string; section: string; news: string };
  contact: { sections: string; post: string };
  deeplink: string;
  /**
   * The two belong to one sequence: `token` is complete as built, and `list` ends in
   * `access_token=`, so it is usable only after a token has been obtained and appended.
   */
  printEdition: { token: string; list: string };
  lottery: { kuvo: LotteryEndpoints; zarn: LotteryEndpoints; tollera: LotteryEndpoints };
  quiz: { results: string; save: string };
  /**
   * Shares its save address with `quiz`; only the results are read from a separate "V2/" path.
   */
  encuesta: { results: string; save: string };
  semanaSanta: string;
  olympicGames: { medallas: string; medallero: string };
  authorPage: {
    author: string;
    urlEmail: string;
    urlThreads: string;
    urlFacebook: string;
    urlInstagram: string;
    urlTwitter: string;
    urlPinterest: string;
    urlTiktok: string;
    urlLinkedin: string;
    urlBluesky: string;
    urlBlog: string;
  };
}

/** The query of every signed user request. */
export const SIGNED_USER_QUERY = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';

/**
 * Builds the table from the configuration held now. Nothing is cached: a base replaced by the
 * remote configuration applies to the next address read. A missing base yields a relative
 * address, which the HTTP client's first interceptor refuses to send: its request fails at once.
 */
export function buildApiEndpoints(config: AppConfig, settings: EndpointSettings): ApiEndpoints {
  // `api` itself may be missing, hence the `?.` on each read below. The `''` fallbacks matter as
  // much: concatenating an absent value would write the text "undefined" into an address.
  const api = config.api;
  const content = api?.contentUrl ?? '';
  const user = api?.userUrl ?? '';
  const site = api?.apiGate?.targetNonVerified ?? '';
  // The remote configuration can replace these, so where they stand as query values they are
  // encoded once; as the start of an address (the lottery pages) they stay as they are.
  const siteQuery = encodeURIComponent(site);
  const gate = api?.apiGate?.base ?? '';
  const identity = api?.evolokApi?.login ?? '';
  const loginPages = api?.auth?.login ?? '';
  const stats = api?.stats?.metrics ?? '';
  const gateway = config.plugins?.mulesoft?.login ?? '';
  const paywall = api?.auth?.paywallUrl ?? '';
  // Has no leading "?" or "&", so each template writes the separator that fits: "?" after a bare
  // path, "&" after an earlier parameter as in `favorite.getArray`.
  const signed = SIGNED_USER_QUERY;
  const authorSearch = content + 'search/last-news-authors?url=' + siteQuery;
  const webSite = 'https://www.' + (config.core?.domain ?? '');
  // Starts with "&", so it can only follow an existing query. The `tollera` pages have none before
  // it, which is why they write the same parameter out with "?".
  const platform = '&vtm_plataformaContenido={{PLATFORM}}';

  return {
    config:
      content +
      'config/?app=' +
      encodeURIComponent(config.core?.medio ?? '') +
      '&v=' +
      encodeURIComponent(config.app?.version ?? '') +
      '&url=' +
      siteQuery,
    auth: {
      login: (loginPages + 'inicio').replace('/inicio/inicio', '/inicio'),
      loginLinkage: identity + 'ic/api/session/registration_',
      register: loginPages + 'inicio?device=appwebview' + platform + '{{DARKMODE}}',
      requestPassword: (loginPages + 'solicitar-password').replace('/inicio', ''),
      customerServices: api?.auth?.customerServices ?? '',
    },
    authRrss: {
      google: identity + 'ic/api/social/google/session?autoPopulate=true&&autoRegister=true',
      facebook: identity + 'ic/api/social/facebook/session?autoPopulate=true',
      apple: gateway + 'api/social/apple/session',
      linkageGoogle: identity + 'ic/api/social/{{GUID}}/google/link',
      linkageApple: identity + 'ic/api/social/{{GUID}}/apple/link',
      linkageFacebook: identity + 'ic/api/social/{{GUID}}/facebook/link',
    },
    news: {
      get: content + 'page?url=' + siteQuery + '/{{EDITIONSLUG}}&portion={{PORTION}}{{EDITION}}',
      getBy: content + 'page?url={{URL}}{{EDITION}}',
      last: content + 'search/last-news?url=' + siteQuery + '&pag={{PAGE}}',
      myFeeds:
        content +
        'search/personalized-feed?url=' +
        siteQuery +
        '/{{EDITION}}&categories={{CATEGORIES}}{{AUTHORS}}&pag={{PAGE}}',
      search: content + 'search?url=' + siteQuery + '&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}',
      favorite: {
        get: user + 'news/favorite?' + signed + '&page={{PAGE}}',
        getArray: user + 'news/isfavorite?news={{NEWS}}&' + signed,
        add: user + 'news/favorite/{{NEWSID}}?' + signed,
        delete: user + 'news/favorite/{{NEWSID}}/delete?' + signed,
      },
      visited: {
        get: user + 'news/visited?' + signed,
        add:
          stats +
          'visit?title={{TITLE}}&seccion={{SECTION}}&content_type={{CONTENT_TYPE}}' +
          '&origin={{ORIGIN}}&url={{URL}}&id={{NEWSID}}&edition={{EDITION}}&tags={{TAGS}}' +
          '&id_user={{USER_UID}}&publication_date={{PUBLICATION_DATE}}&click_type=1',
      },
    },
    comments: {
      list: user + 'comments/list',
      post: user + 'comments/create',
      vote: user + 'comments/vote',
      delete: user + 'comments/delete',
      edit: user + 'comments/edit',
    },
    section: { getBy: content + 'page?url={{URL}}&pag={{PAGE}}' },
    author: {
      get: user + 'authors?' + signed,
      post: user + 'authors?' + signed,
      delete: user + 'authors/delete?' + signed,
      search: {
        default: authorSearch,
        getByName: authorSearch + '&word={{WORD}}&pag={{PAGE}}',
        getBySection: authorSearch + '&categories={{CATEGORIES}}&pag={{PAGE}}',
      },
    },
    menu: { get: content + 'links?url=' + siteQuery + '/{{EDITIONSLUG}}{{EDITION}}' },
    faq: { get: user + 'faqs' },
    interests: { get: user + 'interests?' + signed, post: user + 'interests?' + signed },
    newsletter: {
      get: user + 'newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
      subscribe: user + 'newsletters/{{CODE}}?' + signed,
      unsubscribe: user + 'newsletters/{{CODE}}/delete?' + signed,
    },
    apiGate: {
      get:
        gate +
        'UID={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}&target={{URL}}' +
        '&targetNonVerified=' +
        siteQuery +
        '&origin={{SYSTEM}}',
    },
    user: {
      paywall: {
        get: paywall + '?user={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}',
      },
      profile: {
        get: user + 'profile?' + signed,
        post: user + 'profile',
        picture: user + 'profile/picture?' + signed,
        password: user + 'profile/password?' + signed,
      },
      device: {
        get: user + 'devices?' + signed,
        post: user + 'devices/{{DEVICEID}}?' + signed,
        delete: user + 'devices/{{DEVICEID}}/delete?' + signed,
      },
      subscription: {
        get: user + 'subscription?' + signed,
        offer: { get: user + 'subscription/offers' },
      },
      notification: {
        latest:
          user + 'notifications?dateFrom={{DATEFROM}}&dateTo={{DATETO}}&externalId={{EXTERNALID}}',
        device: {
          post: user + 'notifications/device/{{DEVICEID}}',
          delete: user + 'notifications/device/{{DEVICEID}}/delete',
        },
      },
      club: { get: user + 'card/image?' },
    },
    promo: {
      baseUrl: user,
      get: user + '{{PROMOID}}?status={{STATUS}}{{URL}}',
      getById: user + '{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
      subscription: user + '{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
      card: {
        get: user + '{{CARDID}}/image?{{URL}}',
        download: user + 'card/virtual?' + signed,
      },
      coupon: {
        get: user + '{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}',
        download: user + '{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}',
      },
    },
    offline: {
      get: content + 'links?url=' + siteQuery + '{{MULTIEDITION}}&edition={{EDITION}}',
      cover:
        content +
        'page?url=' +
        siteQuery +
        '{{MULTIEDITION}}&portion={{PORTION}}&edition={{EDITION}}',
      section: content + 'page?url={{URL}}&pag=1',
      news: content + 'page?url={{URL}}',
    },
    contact: { sections: user + 'contacts', post: user + 'contact' },
    deeplink: '{{URLSCHEMA}}://app-deeplink/{{URL}}',
    printEdition: {
      token:
        content + 'tokenepaper?url=' + siteQuery + '&device_id=' + settings.printEditionDeviceId,
      list: content + 'downloadepaper?url=' + siteQuery + '&access_token=',
    },
    lottery: {
      kuvo: {
        christmasLottery:
          site +
          '/loteria-de-navidad/comprobar-loteria-navidad?numero={{NUMERO}}&importe={{CANTIDAD}}' +
          platform,
        childLottery:
          site +
          '/loteria-del-nino/comprobar-loteria-nino?numero={{NUMERO}}&importe={{CANTIDAD}}' +
          platform,
      },
      zarn: {
        christmasLottery:
          site +
          '/loteria/navidad/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}' +
          platform,
        childLottery:
          site +
          '/loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}' +
          platform,
      },
      tollera: {
        christmasLottery:
          site +
          '/loteriadenavidad/comprobar-loteria-navidad/numero-{{NUMERO}}?vtm_plataformaContenido={{PLATFORM}}',
        childLottery:
          settings.tolleraChildLotterySite +
          '/comprobar-loteria-nino/numero-{{NUMERO}}?vtm_plataformaContenido={{PLATFORM}}',
      },
    },
    quiz: {
      results: settings.quizBase + 'show-quiz-data/',
      save: settings.quizBase + 'save-quiz-data/',
    },
    encuesta: {
      results: settings.quizBase + 'V2/show-quiz-data/',
      save: settings.quizBase + 'save-quiz-data/',
    },
    semanaSanta: settings.semanaSanta,
    olympicGames: {
      medallas: webSite + '/deportes/juegos-olimpicos/medallero/espanol/',
      medallero: webSite + '/deportes/juegos-olimpicos/medallero/',
    },
    authorPage: {
      author: content + 'page?url={{AUTHOR}}',
      urlEmail: 'mailto:',
      urlThreads: settings.social.threads,
      urlFacebook: settings.social.facebook,
      urlInstagram: settings.social.instagram,
      urlTwitter: settings.social.twitter,
      urlPinterest: settings.social.pinterest,
      urlTiktok: settings.social.tiktok,
      urlLinkedin: settings.social.linkedin,
      urlBluesky: settings.social.bluesky,
      urlBlog: settings.social.blog,
    },
  };
}
