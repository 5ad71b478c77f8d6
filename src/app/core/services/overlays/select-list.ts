/**
 * The options of a select's popover list, named `label`. The kit's popover takes the focus as a
 * box of no role and no name, so a screen reader heard nothing as the list opened: it is a
 * dialog named as its select is. A fixed object, made once by the component that binds it.
 */
export function selectListOptions(label: string): {
  htmlAttributes: { role: string; 'aria-label': string };
} {
  return { htmlAttributes: { role: 'dialog', 'aria-label': label } };
}
