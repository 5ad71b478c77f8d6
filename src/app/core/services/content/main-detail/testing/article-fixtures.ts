import type { NewsDetail } from '../../../../entities/detail/news-detail';

const DIR = 'tools/content-server/fixtures/articles';
/** Where the content server's pictures would be; tests only compare addresses. */
export const FIXTURE_STATIC = 'http://content.test/static';

interface NodeFs {
  readFileSync(path: string, encoding: string): string;
}

function fs(): NodeFs {
  return (
    globalThis as unknown as { process: { getBuiltinModule(name: string): NodeFs } }
  ).process.getBuiltinModule('node:fs');
}

/** The article address of each fixture name, from the content server's table. */
export function fixtureAddresses(): Record<string, string> {
  const table = JSON.parse(fs().readFileSync(`${DIR}/addresses.json`, 'utf8')) as Record<
    string,
    string
  >;
  return Object.fromEntries(Object.entries(table).map(([address, name]) => [name, address]));
}

/** A fresh copy of the content server's answer of that name, as the app would receive it. */
export function articleFixture<T = NewsDetail>(name: string): T {
  const text = fs().readFileSync(`${DIR}/${name}.article.json`, 'utf8');
  return JSON.parse(text.replaceAll('{{STATIC}}', FIXTURE_STATIC)) as T;
}
