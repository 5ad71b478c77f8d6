/** Classes of a modal's box: the shared look, the iOS variant, then the opener's own. */
export function modalBoxClasses(platform: string, cssClass?: string | null): string {
  return ['modal-content', platform === 'ios' ? 'modal-content-ios' : '', cssClass ?? '']
    .filter(Boolean)
    .join(' ');
}
