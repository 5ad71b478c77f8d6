/*
 * Holds the stored article answers to two outside lists: the template tables of the news
 * definitions and the table of addresses. Both tests share one list, built from the fixture names
 * and narrowed to answers with a `detail`, while answers of another shape are read by name.
 */
import { ZARN_NEWS_DEFINITIONS } from '../../../../../assets/configurations/setup/zarn/news-def';
import { articleFixture, fixtureAddresses } from './testing/article-fixtures';

/** The content server's article answers, checked against the brand's news definitions. */
describe('article fixtures of the content server', () => {
  const names = Object.keys(fixtureAddresses());
  const articles = names
    .map((name) => ({ name, answer: articleFixture(name) }))
    .filter(({ answer }) => !!answer.detail);

  it('every template key of the news definitions has an article, in both body formats', () => {
    const { contentType, contentTypeLirandel = {} } = ZARN_NEWS_DEFINITIONS;
    // A gender the table does not list draws its default entry, just as an article without one
    // does.
    const template = (table: typeof contentType, gender = '') =>
      (table[gender] ?? table['default']).template;
    const drawn = new Set(
      articles.flatMap(({ answer }) => [
        template(contentType, answer.detail?.metadata?.gender),
        template(contentTypeLirandel, answer.detail?.metadata?.gender),
      ]),
    );
    const keys = new Set(
      [...Object.values(contentType), ...Object.values(contentTypeLirandel)].map((d) => d.template),
    );
    // Filtering down to the undrawn keys makes a failure print the templates that lack an article,
    // which a bare count would not.
    expect([...keys].filter((key) => !drawn.has(key))).toEqual([]);
    expect(new Set(articles.map(({ answer }) => answer.version))).toEqual(new Set(['v1', 'v2']));
  });

  it('each article answers its own address; the other shapes are there', () => {
    const addresses = fixtureAddresses();
    for (const { name, answer } of articles) expect(answer.detail?.url).toBe(addresses[name]);
    expect(articleFixture('empty')).toEqual([]);
    expect(articleFixture<{ coverPage?: { url?: string } }>('coverSection').coverPage?.url).toBe(
      addresses['coverSection'],
    );
  });
});
