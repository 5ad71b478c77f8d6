/*
 * Pins the endpoint templates that ConfigService derives from its configured bases, and the way
 * fillEndpoint puts values into them. The first group answers a start-up load with chosen bases
 * and compares the resulting table, so a changed path, parameter or base shows up as a differing
 * string. The second group needs no service: it runs templates with values through fillEndpoint
 * and compares the text. The two belong together, because a placeholder without a separator in the
 * table relies on a value that brings its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { ConfigService } from './config.service';
import { provideConfigTesting } from './config.testing';
import {
  endpointText,
  fillEndpoint,
  joinedValues,
  prefixedValue,
  queryPairs,
} from './endpoint-fill';

/** A configuration service after a start-up load that answered `remote`. */
async function loadedWith(remote: object) {
  TestBed.configureTestingModule({ providers: provideConfigTesting() });
  const config = TestBed.inject(ConfigService);
  const http = TestBed.inject(HttpTestingController);
  const loading = config.load();
  // A timer runs after the pending promise steps, so by then the load has sent its request.
  // Without this wait expectOne would throw, as it looks only at requests already made.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Frozen: the endpoint table reads the merged answer and never writes into it.
  http.expectOne(() => true).flush(deepFreeze(remote));
  // The flush only delivers the answer; the merge is complete once the load settles, so endpoints
  // must not be read earlier.
  await loading;
  return config;
}

beforeEach(() => {
  // The spies keep console output of the load out of the test report. "as const" keeps the four
  // names as literal types, which spyOn needs to accept them as console methods.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('endpoint table', () => {
  it('uses a base replaced by the remote configuration at the next read', async () => {
    TestBed.configureTestingModule({ providers: provideConfigTesting() });
    const config = TestBed.inject(ConfigService);
    // Read before the load on purpose: it shows that the table already works with the built-in
    // base, and that having read it once does not fix its strings for later reads.
    const builtIn = config.endpoints.news.last;
    expect(builtIn.startsWith(config.api.contentUrl)).toBe(true);

    const http = TestBed.inject(HttpTestingController);
    const loading = config.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The matcher accepts any URL, but expectOne still fails when there is no request or more than
    // one.
    http
      .expectOne(() => true)
      .flush({
        data: {
          api: {
            contentUrl: 'https://api.other.example/app-content/',
            userUrl: 'https://u.example/',
          },
        },
      });
    await loading;

    // The answer names only two members of api, so this site root is the built-in one: the merge
    // goes into nested records and keeps what the answer leaves out.
    const q = encodeURIComponent(config.api.apiGate.targetNonVerified);
    expect(config.endpoints.news.last).toBe(
      `https://api.other.example/app-content/search/last-news?url=${q}&pag={{PAGE}}`,
    );
    expect(config.endpoints.offline.news).toBe(
      'https://api.other.example/app-content/page?url={{URL}}',
    );
    // This path hangs on userUrl, not contentUrl, so it proves that the second base was replaced
    // as well.
    expect(config.endpoints.faq.get).toBe('https://u.example/faqs');
    expect(config.endpoints.config).toContain('https://api.other.example/app-content/config/?app=');
  });

  it('collapses "/inicio/inicio" for the login page only, and drops "/inicio" for the password page', async () => {
    const config = await loadedWith({
      data: { api: { auth: { login: 'https://secure.example/identidad/app/inicio/' } } },
    });
    const { auth } = config.endpoints;
    // The base ends in "/inicio/" and the login path adds "inicio", which gives
    // ".../app/inicio/inicio"; the doubled part is reduced to one. The register address below is
    // built on the same base and keeps both.
    expect(auth.login).toBe('https://secure.example/identidad/app/inicio');
    expect(auth.register).toBe(
      'https://secure.example/identidad/app/inicio/inicio?device=appwebview&vtm_plataformaContenido={{PLATFORM}}{{DARKMODE}}',
    );
    // Plain joining would give ".../app/inicio/solicitar-password"; here the "/inicio" of the base
    // is taken out.
    expect(auth.requestPassword).toBe('https://secure.example/identidad/app/solicitar-password');
  });

  it('builds every group from the held bases', async () => {
    // Short, distinct bases make each expected string show where it comes from: "C/" is the
    // content base, "U/" the user base, "I/" the identity login, "M/" the metrics and "W/" the
    // plugin login. The bases bring their own trailing separator, as "G?" does for the query,
    // while "P" has none and its template adds the "?". "L/" contains no "/inicio", so the two
    // special cases of the previous test change nothing here.
    const config = await loadedWith({
      data: {
        core: { domain: 'pento.example' },
        api: {
          contentUrl: 'C/',
          userUrl: 'U/',
          apiGate: { base: 'G?', targetNonVerified: 'https://www.pento.example' },
          evolokApi: { login: 'I/' },
          auth: { login: 'L/', paywallUrl: 'P', customerServices: 'CS' },
          stats: { metrics: 'M/' },
        },
        plugins: { mulesoft: { login: 'W/' } },
      },
    });
    const e = config.endpoints;
    const site = 'https://www.pento.example';
    // The site root can be replaced remotely: as a query value it is encoded once.
    const q = encodeURIComponent(site);
    // The query shared by many endpoints tied to a user. apiGate and the paywall carry the same
    // three values under other parameter names, so those are written out in full below.
    const signed = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';
    expect(e.config).toBe(`C/config/?app=pento&v=1.0.0&url=${q}`);
    // toEqual compares whole groups, so an endpoint added to one of them fails here until it is
    // listed.
    expect(e.auth).toEqual({
      login: 'L/inicio',
      loginLinkage: 'I/ic/api/session/registration_',
      register: 'L/inicio?device=appwebview&vtm_plataformaContenido={{PLATFORM}}{{DARKMODE}}',
      requestPassword: 'L/solicitar-password',
      customerServices: 'CS',
    });
    // Apple's session comes from the plugin base "W/", whereas its linkage stays on the identity
    // base "I/" with the other two.
    expect(e.authRrss).toEqual({
      google: 'I/ic/api/social/google/session?autoPopulate=true&&autoRegister=true',
      facebook: 'I/ic/api/social/facebook/session?autoPopulate=true',
      apple: 'W/api/social/apple/session',
      linkageGoogle: 'I/ic/api/social/{{GUID}}/google/link',
      linkageApple: 'I/ic/api/social/{{GUID}}/apple/link',
      linkageFacebook: 'I/ic/api/social/{{GUID}}/facebook/link',
    });
    // In get and getBy, {{EDITION}} follows the previous value with no "&", so its value must be
    // "&edition=..." or empty. In myFeeds the same name is a path segment after "/", and there a
    // joiner would break the path. visited.add goes to the metrics base, unlike visited.get.
    expect(e.news).toEqual({
      get: `C/page?url=${q}/{{EDITIONSLUG}}&portion={{PORTION}}{{EDITION}}`,
      getBy: 'C/page?url={{URL}}{{EDITION}}',
      last: `C/search/last-news?url=${q}&pag={{PAGE}}`,
      myFeeds: `C/search/personalized-feed?url=${q}/{{EDITION}}&categories={{CATEGORIES}}{{AUTHORS}}&pag={{PAGE}}`,
      search: `C/search?url=${q}&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}`,
      favorite: {
        get: `U/news/favorite?${signed}&page={{PAGE}}`,
        getArray: `U/news/isfavorite?news={{NEWS}}&${signed}`,
        add: `U/news/favorite/{{NEWSID}}?${signed}`,
        delete: `U/news/favorite/{{NEWSID}}/delete?${signed}`,
      },
      visited: {
        get: `U/news/visited?${signed}`,
        add:
          'M/visit?title={{TITLE}}&seccion={{SECTION}}&content_type={{CONTENT_TYPE}}&origin={{ORIGIN}}' +
          '&url={{URL}}&id={{NEWSID}}&edition={{EDITION}}&tags={{TAGS}}&id_user={{USER_UID}}' +
          '&publication_date={{PUBLICATION_DATE}}&click_type=1',
      },
    });
    expect(e.comments).toEqual({
      list: 'U/comments/list',
      post: 'U/comments/create',
      vote: 'U/comments/vote',
      delete: 'U/comments/delete',
      edit: 'U/comments/edit',
    });
    expect(e.section.getBy).toBe('C/page?url={{URL}}&pag={{PAGE}}');
    expect(e.author).toEqual({
      get: `U/authors?${signed}`,
      post: `U/authors?${signed}`,
      delete: `U/authors/delete?${signed}`,
      search: {
        default: `C/search/last-news-authors?url=${q}`,
        getByName: `C/search/last-news-authors?url=${q}&word={{WORD}}&pag={{PAGE}}`,
        getBySection: `C/search/last-news-authors?url=${q}&categories={{CATEGORIES}}&pag={{PAGE}}`,
      },
    });
    expect(e.menu.get).toBe(`C/links?url=${q}/{{EDITIONSLUG}}{{EDITION}}`);
    expect(e.faq.get).toBe('U/faqs');
    expect(e.interests).toEqual({ get: `U/interests?${signed}`, post: `U/interests?${signed}` });
    // The three placeholders of get stand side by side without "?" or "&", so that the address is
    // still valid when there is no session and all three are filled with nothing.
    expect(e.newsletter).toEqual({
      get: 'U/newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
      subscribe: `U/newsletters/{{CODE}}?${signed}`,
      unsubscribe: `U/newsletters/{{CODE}}/delete?${signed}`,
    });
    // Only targetNonVerified is filled from the configuration, already encoded; target stays a
    // placeholder for the page asked for.
    expect(e.apiGate.get).toBe(
      `G?UID={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}&target={{URL}}&targetNonVerified=${q}&origin={{SYSTEM}}`,
    );
    expect(e.user).toEqual({
      paywall: {
        get: 'P?user={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}',
      },
      profile: {
        get: `U/profile?${signed}`,
        post: 'U/profile',
        picture: `U/profile/picture?${signed}`,
        password: `U/profile/password?${signed}`,
      },
      device: {
        get: `U/devices?${signed}`,
        post: `U/devices/{{DEVICEID}}?${signed}`,
        delete: `U/devices/{{DEVICEID}}/delete?${signed}`,
      },
      subscription: { get: `U/subscription?${signed}`, offer: { get: 'U/subscription/offers' } },
      notification: {
        latest: 'U/notifications?dateFrom={{DATEFROM}}&dateTo={{DATETO}}&externalId={{EXTERNALID}}',
        device: {
          post: 'U/notifications/device/{{DEVICEID}}',
          delete: 'U/notifications/device/{{DEVICEID}}/delete',
        },
      },
      club: { get: 'U/card/image?' },
    });
    // In get, {{URL}} directly follows the status, so its value has to start with "&", as the
    // output of queryPairs does in the table of cases below.
    expect(e.promo).toEqual({
      baseUrl: 'U/',
      get: 'U/{{PROMOID}}?status={{STATUS}}{{URL}}',
      getById: 'U/{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
      subscription: 'U/{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
      card: { get: 'U/{{CARDID}}/image?{{URL}}', download: `U/card/virtual?${signed}` },
      coupon: {
        get: 'U/{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}',
        download: 'U/{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}',
      },
    });
    expect(e.offline).toEqual({
      get: `C/links?url=${q}{{MULTIEDITION}}&edition={{EDITION}}`,
      cover: `C/page?url=${q}{{MULTIEDITION}}&portion={{PORTION}}&edition={{EDITION}}`,
      section: 'C/page?url={{URL}}&pag=1',
      news: 'C/page?url={{URL}}',
    });
    expect(e.contact).toEqual({ sections: 'U/contacts', post: 'U/contact' });
    expect(e.deeplink).toBe('{{URLSCHEMA}}://app-deeplink/{{URL}}');
    // The 14 digits are not given by the configuration, so they are matched by pattern. The
    // backslashes are doubled because the expression is built from a template string, which would
    // otherwise swallow them.
    expect(e.printEdition.token).toMatch(
      new RegExp(`^C/tokenepaper\\?url=${q}&device_id=\\d{14}$`),
    );
    // The address stops at "access_token=", so the token is appended to the end instead of filling
    // a placeholder.
    expect(e.printEdition.list).toBe(`C/downloadepaper?url=${q}&access_token=`);
    // Here the site root is the start of the address and not a query value, so it appears as it
    // is; the encoded form would not be a usable URL.
    expect(e.lottery.zarn).toEqual({
      christmasLottery: `${site}/loteria/navidad/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&vtm_plataformaContenido={{PLATFORM}}`,
      childLottery: `${site}/loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&vtm_plataformaContenido={{PLATFORM}}`,
    });
    // The amount is sent as "importe" here and as "cantidad" above, but both use {{CANTIDAD}}, so
    // a caller can fill either with the same values.
    expect(e.lottery.kuvo.christmasLottery).toBe(
      `${site}/loteria-de-navidad/comprobar-loteria-navidad?numero={{NUMERO}}&importe={{CANTIDAD}}&vtm_plataformaContenido={{PLATFORM}}`,
    );
    expect(e.lottery.kuvo.childLottery).toBe(
      `${site}/loteria-del-nino/comprobar-loteria-nino?numero={{NUMERO}}&importe={{CANTIDAD}}&vtm_plataformaContenido={{PLATFORM}}`,
    );
    // The number is part of the path and there is no amount, so a {{CANTIDAD}} value has no place
    // to go in this template.
    expect(e.lottery.tollera.christmasLottery).toBe(
      `${site}/loteriadenavidad/comprobar-loteria-navidad/numero-{{NUMERO}}?vtm_plataformaContenido={{PLATFORM}}`,
    );
    // The host is left open and only the path and query are fixed; "[^/]+" allows nothing between
    // the host and "/comprobar-loteria-nino".
    expect(e.lottery.tollera.childLottery).toMatch(
      /^https?:\/\/[^/]+\/comprobar-loteria-nino\/numero-\{\{NUMERO\}\}\?vtm_plataformaContenido=\{\{PLATFORM\}\}$/,
    );
    expect(e.quiz.results.endsWith('/show-quiz-data/')).toBe(true);
    expect(e.quiz.save.endsWith('/save-quiz-data/')).toBe(true);
    // Tied to the quiz address instead of a literal: the two differ only by "V2/" before
    // "show-quiz-data/", while saving below uses the very same address for both.
    expect(e.encuesta.results).toBe(
      e.quiz.results.replace('show-quiz-data/', 'V2/show-quiz-data/'),
    );
    expect(e.encuesta.save).toBe(e.quiz.save);
    expect(e.semanaSanta).toMatch(/app-content\/holyweek\?url=https?:\/\//);
    expect(e.olympicGames).toEqual({
      medallas: 'https://www.pento.example/deportes/juegos-olimpicos/medallero/espanol/',
      medallero: 'https://www.pento.example/deportes/juegos-olimpicos/medallero/',
    });
    expect(e.authorPage.author).toBe('C/page?url={{AUTHOR}}');
    expect(e.authorPage.urlEmail).toBe('mailto:');
    expect(e.authorPage.urlLinkedin.endsWith('in/')).toBe(true);
    expect(e.authorPage.urlBluesky.endsWith('profile/')).toBe(true);
  });
});

describe('filling endpoint placeholders', () => {
  // "+", "/" and "=" all change when encoded, giving "a%2Bb%2Fc%3D". A second encoding would turn
  // "%2B" into "%252B", so the cases using it catch both a missing and a doubled encoding.
  const signature = 'a+b/c=';
  // Plain values are encoded, while those made by endpointText, joinedValues, prefixedValue and
  // queryPairs go in as built: "+fecha" keeps its "+", and the "," between ids survives although
  // "3&4" becomes "3%264". Portion 0 is a real value and gives "portion=0", but an empty or
  // undefined value makes prefixedValue drop its prefix too. In the last case, "$&" as a
  // replacement string of String.replace would mean the matched text and leave "{{WORD}}" in the
  // address.
  it.each([
    {
      case: 'cover portion 0 without edition: site root, "/", portion, nothing else',
      template:
        'C/page?url=https://www.pento.example/{{EDITIONSLUG}}&portion={{PORTION}}{{EDITION}}',
      values: { EDITIONSLUG: '', PORTION: 0, EDITION: prefixedValue('&edition=', '') },
      expected: 'C/page?url=https://www.pento.example/&portion=0',
    },
    {
      case: 'the edition comes with its joiner; its value is encoded',
      template: 'C/page?url={{URL}}{{EDITION}}',
      values: {
        URL: 'https://www.pento.example/a/b-nt.html?x=1&y=2',
        EDITION: prefixedValue('&edition=', 'valle alto'),
      },
      expected:
        'C/page?url=https%3A%2F%2Fwww.pento.example%2Fa%2Fb-nt.html%3Fx%3D1%26y%3D2&edition=valle%20alto',
    },
    {
      case: 'the signature is encoded once',
      template: 'U/profile?uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
      values: { UID: 'u1', SIGNATURE: signature, TIMESTAMP: 1700000000 },
      expected: 'U/profile?uid=u1&uidSignature=a%2Bb%2Fc%3D&timestamp=1700000000',
    },
    {
      case: "a reader's search text is encoded, the app's own sort key is not",
      template: 'C/search?url=S&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}',
      values: { WORD: 'fútbol & más', SORTBY: endpointText('+fecha'), PAGE: 2 },
      expected: 'C/search?url=S&word=f%C3%BAtbol%20%26%20m%C3%A1s&sortby=+fecha&pag=2',
    },
    {
      case: 'ids are encoded one by one and joined by ","',
      template: 'U/news/isfavorite?news={{NEWS}}&x',
      values: { NEWS: joinedValues(['12', '3&4']) },
      expected: 'U/news/isfavorite?news=12,3%264&x',
    },
    {
      case: 'newsletters without a session are the bare list',
      template: 'U/newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
      values: {
        UID: prefixedValue('?uid=', undefined),
        SIGNATURE: prefixedValue('&uidSignature=', undefined),
        TIMESTAMP: prefixedValue('&timestamp=', undefined),
      },
      expected: 'U/newsletters',
    },
    {
      case: 'newsletters with a session take their separators',
      template: 'U/newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
      values: {
        UID: prefixedValue('?uid=', 'u1'),
        SIGNATURE: prefixedValue('&uidSignature=', signature),
        TIMESTAMP: prefixedValue('&timestamp=', '17'),
      },
      expected: 'U/newsletters?uid=u1&uidSignature=a%2Bb%2Fc%3D&timestamp=17',
    },
    {
      case: 'signed user data of the club as query pairs',
      template: 'U/{{PROMOID}}?status={{STATUS}}{{URL}}',
      values: {
        PROMOID: endpointText('promo'),
        STATUS: 'active',
        URL: queryPairs([
          ['uid', 'u1'],
          ['uidSignature', signature],
          ['timestamp', '17'],
        ]),
      },
      expected: 'U/promo?status=active&uid=u1&uidSignature=a%2Bb%2Fc%3D&timestamp=17',
    },
    {
      case: 'only the first occurrence is filled; unnamed placeholders stay',
      template: '{{A}}-{{A}}-{{B}}',
      values: { A: 'x' },
      expected: 'x-{{A}}-{{B}}',
    },
    {
      case: 'a value holding "$&" is put in literally',
      template: 'C/search?word={{WORD}}',
      values: { WORD: endpointText('$&') },
      expected: 'C/search?word=$&',
    },
  ])('$case', ({ template, values, expected }) => {
    // The values are frozen, so a fill that wrote into its caller's record would throw here
    // instead of passing unnoticed.
    expect(fillEndpoint(template, deepFreeze(values))).toBe(expected);
  });
});
