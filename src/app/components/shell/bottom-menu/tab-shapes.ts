/** The shapes the tab bar can draw; each is one inline `<svg>` of the bar's template. */
export type TabShape =
  | 'home'
  | 'home-outline'
  | 'for-you'
  | 'for-you-outline'
  | 'user'
  | 'user-outline'
  | 'clock'
  | 'clock-filled'
  | 'print-edition'
  | 'burger';

/**
 * The shape of every tab icon name the brands' tab sets use. The current generation names one
 * icon per tab; the first one names a filled icon for the active tab ("-lleno-bruto") and an
 * outlined one ("-bruto") for the others. A name missing here draws no shape.
 */
export const TAB_SHAPES: ReadonlyMap<string, TabShape> = new Map<string, TabShape>([
  ['icon-menu-home', 'home'],
  ['icon-portada-lleno-bruto', 'home'],
  ['icon-portada-bruto', 'home-outline'],
  ['icon-menu-parati', 'for-you'],
  ['icon-mi-irunda-opcion-1-lleno-bruto', 'for-you'],
  ['icon-mi-irunda-opcion-1-bruto', 'for-you-outline'],
  ['icon-menu-my-media', 'user'],
  ['icon-usuario-lleno-bruto', 'user'],
  ['icon-usuario-bruto', 'user-outline'],
  ['icon-menu-clock', 'clock'],
  ['icon-ultima-hora-bruto', 'clock'],
  ['icon-ultima-hora-lleno-bruto', 'clock-filled'],
  ['icon-menu-print-edition', 'print-edition'],
  ['icon-burger-menu', 'burger'],
  ['icon-menu-bruto', 'burger'],
]);
