/** The social networks' public embed scripts that server HTML and body elements may carry. */
export const socialScripts = {
  twitter: {
    script: 'https://platform.twitter.com/widgets.js',
    name: 'twitter-wjs',
    cmpName: 'twitter',
  },
  instagram: {
    script: 'https://www.instagram.com/embed.js',
    name: 'instagram-wjs',
    cmpName: 'instagram',
  },
  tiktok: { script: 'https://www.tiktok.com/embed.js', name: 'tiktok-wjs', cmpName: 'tiktok' },
} as const;

/** True when the text holds the address of one of the networks' embed scripts. */
export function includedIn(text?: string | null): boolean {
  const html = text ?? '';
  // Server HTML writes these addresses with or without the scheme.
  return Object.values(socialScripts).some(({ script }) =>
    html.includes(script.slice('https:'.length)),
  );
}
