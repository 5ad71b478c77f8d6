/*
 * Exercises the embed script service against the test document, with the networks' globals, the
 * HTTP backend and the logger replaced by fakes. A test has the service add a script element,
 * plays the network's part by setting the fake global and firing the load event by hand, and then
 * looks at the elements, the global or the calls made. The document is shared by all tests, so it
 * is emptied after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { socialScripts } from '../../utils/social-scripts';
import { LoggerService } from './logger.service';
import { SCRIPT_LOADED_CLASS, ScriptService, TIKTOK_RENDERED_CLASS } from './script.service';
import {
  SocialEmbedGlobals,
  TIKTOK_OEMBED_URL,
  fakeSocialEmbedGlobals,
} from './script/social-embed-globals';

/**
 * Stands in for the real endpoint through its token, so the expected request address can be
 * written out in full.
 */
const OEMBED = 'https://oembed.test/oembed';

/**
 * The default is evaluated on each call, so tests that pass no globals do not share one object.
 */
function setUp(globals = fakeSocialEmbedGlobals()) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SocialEmbedGlobals, useValue: globals },
      { provide: TIKTOK_OEMBED_URL, useValue: OEMBED },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    scripts: TestBed.inject(ScriptService),
    http: TestBed.inject(HttpTestingController),
    globals,
    logger,
  };
}

/**
 * Compares the resolved `src` property, as `existsInDOM` does, and not the attribute's text.
 */
const scriptsOf = (src: string) =>
  Array.from(document.getElementsByTagName('script')).filter((script) => script.src === src);

/**
 * Has the tag and class the service selects TikTok placeholders by, and sits in the body because
 * the service searches the document.
 */
function placeholder(): HTMLElement {
  const quote = document.createElement('blockquote');
  quote.className = 'tiktok-embed';
  document.body.appendChild(quote);
  return quote;
}

// A script left behind would count as already present, and the next test's load would add nothing.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('ScriptService loading', () => {
  it('two loads of one script leave one element, at the end of the body', () => {
    const { scripts } = setUp();
    // With an element already in the body, the last check can tell the end from the start.
    document.body.appendChild(document.createElement('div'));
    scripts.loadTwitterScript();
    scripts.loadTwitterScript();
    const added = scriptsOf(socialScripts.twitter.script);
    expect(added).toHaveLength(1);
    expect(added[0].id).toBe('twitter-wjs');
    expect(added[0].async).toBe(true);
    expect(document.body.lastElementChild).toBe(added[0]);
  });

  it('a script of the same address under another id counts, for loads and renders alike', () => {
    const { scripts } = setUp();
    const present = document.createElement('script');
    present.src = socialScripts.instagram.script;
    present.id = 'otro';
    document.head.appendChild(present);
    // The two calls take different paths, `loadScript` and `insertOnce`, and both must find the
    // script by address, since the id differs.
    scripts.loadInstagramScript();
    scripts.instagramRender();
    expect(scriptsOf(socialScripts.instagram.script)).toEqual([present]);
  });

  it('an address outside the table is never added', () => {
    const { scripts, logger } = setUp();
    scripts.loadScript('https://cdn.example/embed.js', 'x');
    // The table is matched by the exact string, so even a change of scheme alone is refused, with
    // one warning per call.
    scripts.loadScript(socialScripts.twitter.script.replace('https:', 'http:'));
    expect(document.getElementsByTagName('script')).toHaveLength(0);
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });
});

describe('ScriptService Twitter', () => {
  it('while the script loads, renders find the queue stub and do nothing', () => {
    const { scripts, globals } = setUp();
    // A render inserts before the page's first script, not at the end of the body; this element
    // makes the position visible.
    const page = document.createElement('script');
    document.head.appendChild(page);
    scripts.twitterRender();
    scripts.twitterRender();
    const added = scriptsOf(socialScripts.twitter.script);
    expect(added).toHaveLength(1);
    expect(document.getElementsByTagName('script')[0]).toBe(added[0]);
    // Each render also calls the stub's `ready()`, which queues its missing callback and returns
    // nothing, so the widgets are not reached. After two renders the queue holds two entries,
    // hence the check for any array.
    expect(globals.values.twttr).toEqual({ _e: expect.any(Array), ready: expect.any(Function) });
  });

  it('once loaded, ready() lets the widgets render; a throwing global is logged', () => {
    const load = vi.fn();
    const { scripts, globals, logger } = setUp(
      fakeSocialEmbedGlobals({ twttr: { ready: () => true, widgets: { load } } }),
    );
    // The element must exist before the render. Otherwise the render would insert it and put the
    // queue stub over this `ready`, and `load` would not be called.
    scripts.loadTwitterScript();
    scripts.twitterRender();
    expect(load).toHaveBeenCalledTimes(1);

    // Replacing the whole object works because each render reads the global anew.
    globals.values.twttr = {
      ready: () => {
        throw new Error('roto');
      },
    };
    expect(() => scripts.twitterRender()).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('twitterRender', expect.any(Error));
  });
});

describe('ScriptService Instagram', () => {
  it('the script added by a render processes the placeholders when it loads', () => {
    const { scripts, globals } = setUp();
    scripts.instagramRender();
    const [added] = scriptsOf(socialScripts.instagram.script);
    expect(added.id).toBe('instagram-wjs');
    const process = vi.fn();
    // The real script replaces the global too. The listener reads it when the event fires; the
    // object held since the render has no `Embeds`.
    globals.values.instgrm = { Embeds: { process } };
    added.dispatchEvent(new Event('load'));
    expect(process).toHaveBeenCalledTimes(1);
    // The element is already there, so no listener is added and `process` is called directly,
    // which makes two calls.
    scripts.instagramRender();
    expect(process).toHaveBeenCalledTimes(2);
  });

  it('the placeholder keeps a permalink with quotes inside its attribute', () => {
    const { scripts } = setUp();
    // Joined into the markup as plain text, the first quote would end the attribute and
    // `onmouseover` would become one of its own.
    const permalink = 'https://www.instagram.com/p/ABC"onmouseover="x/';
    const template = document.createElement('template');
    template.innerHTML = scripts.generateInstagramHtml(permalink);
    const quote = template.content.firstElementChild as HTMLElement;
    expect(template.content.children).toHaveLength(1);
    expect(quote.tagName).toBe('BLOCKQUOTE');
    expect(quote.className).toBe('instagram-media');
    expect(quote.getAttribute('data-instgrm-permalink')).toBe(permalink);
    expect(quote.getAttribute('onmouseover')).toBeNull();
    expect(quote.hasAttribute('data-instgrm-captioned')).toBe(true);
    expect(quote.getAttribute('data-instgrm-version')).toBe('14');
    const link = quote.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(permalink);
    expect(link.getAttribute('onmouseover')).toBeNull();
  });

  // Outer spaces are trimmed before the address is tested, and one without a scheme is accepted. A
  // null `href` means no link is expected.
  it.each([
    ['https://www.instagram.com/p/ABC/', 'https://www.instagram.com/p/ABC/'],
    ['  //www.instagram.com/p/ABC/ ', '//www.instagram.com/p/ABC/'],
    ['javascript:alert(1)', null],
    ['', null],
  ])(
    'until the script draws the post, the placeholder of %j links to it (%j)',
    (permalink, href) => {
      const { scripts } = setUp();
      const template = document.createElement('template');
      template.innerHTML = scripts.generateInstagramHtml(permalink);
      const quote = template.content.firstElementChild as HTMLElement;
      const links = quote.querySelectorAll('a');
      if (href === null) {
        expect(links).toHaveLength(0);
        expect(quote.textContent).toBe('');
        return;
      }
      expect(links).toHaveLength(1);
      expect(links[0].getAttribute('href')).toBe(href);
      expect(links[0].textContent).toBe('Publicación en Instagram');
    },
  );
});

describe('ScriptService TikTok', () => {
  it('renders only after load, each placeholder once', () => {
    const render = vi.fn();
    const { scripts, globals } = setUp();
    const early = placeholder();
    scripts.loadTiktokScript();
    // The global alone is not enough: until the load event has marked the script element, a render
    // returns early.
    globals.values.tiktokEmbed = { lib: { render } };
    scripts.tiktokRender();
    expect(render).not.toHaveBeenCalled();

    const [added] = scriptsOf(socialScripts.tiktok.script);
    added.dispatchEvent(new Event('load'));
    expect(added.classList.contains(SCRIPT_LOADED_CLASS)).toBe(true);
    // Marked without a call to `render`, because the network's script draws the placeholders
    // present when it loads.
    expect(early.classList.contains(TIKTOK_RENDERED_CLASS)).toBe(true);

    const late = placeholder();
    scripts.tiktokRender();
    expect(render).toHaveBeenCalledTimes(1);
    // Only the placeholder without the rendered mark is handed over; `early` already carries it.
    expect(render).toHaveBeenCalledWith([late]);
    expect(late.classList.contains(TIKTOK_RENDERED_CLASS)).toBe(true);
    scripts.tiktokRender();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('asks the oEmbed endpoint with the post address encoded; scripts never come back', async () => {
    const { scripts, http } = setUp();
    // Has its own `?` and `&`: unencoded, `x=1` would be read as a parameter of the endpoint.
    const post = 'https://www.tiktok.com/@playa/video/123?lang=es&x=1';
    const tag = `<script async src="${socialScripts.tiktok.script}"></script>`;
    const markup =
      '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@playa"><section>Ola</section></blockquote>';
    // Each row pairs an answer with the markup expected from it. Only script elements are cut, so
    // the space before the first one stays.
    const cases: [unknown, string][] = [
      [{ html: markup + ' ' + tag }, markup + ' '],
      [{ html: `${markup}<script src="https://cdn.example/otro.js"></script>` }, markup],
      [{ title: 'sin html' }, ''],
      // A damaged answer draws nothing rather than the value's own text.
      [{ html: { x: 1 } }, ''],
      [{ html: [markup] }, ''],
    ];
    for (const [body, expected] of cases) {
      // Subscribing sends the request, so it must come before `expectOne`; the result can be
      // awaited only after the flush.
      const result = firstValueFrom(scripts.generateTiktokHtml(post));
      const request = http.expectOne(`${OEMBED}?url=${encodeURIComponent(post)}`);
      request.flush(body as object);
      expect(await result).toBe(expected);
    }
  });

  it('a failed oEmbed request fails the stream', async () => {
    const { scripts, http } = setUp();
    const result = firstValueFrom(scripts.generateTiktokHtml('https://www.tiktok.com/@a/video/1'));
    http.expectOne(() => true).flush({}, { status: 404, statusText: 'Not Found' });
    // The service does not catch the error, so the caller receives the HTTP failure with its
    // status.
    await expect(result).rejects.toMatchObject({ status: 404 });
  });
});
