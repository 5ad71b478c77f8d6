/**
 * Reads the title of the first link of an HTML text without parsing it into a document: no
 * script runs and nothing loads, and the grouping stays a plain function.
 */

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  ntilde: 'ñ',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  Ntilde: 'Ñ',
  uuml: 'ü',
  Uuml: 'Ü',
};

export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

const FIRST_LINK = /<a(?=[\s>/])([^>]*)>/i;
const TITLE_ATTRIBUTE = /(?:^|\s)title\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;

/** The decoded `title` of the first `a` element, or undefined. Comments are skipped. */
export function readFirstLinkTitle(html: string): string | undefined {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const link = FIRST_LINK.exec(withoutComments);
  if (!link) return undefined;
  const title = TITLE_ATTRIBUTE.exec(link[1]);
  if (!title) return undefined;
  return decodeHtmlEntities(title[1] ?? title[2] ?? title[3] ?? '');
}
