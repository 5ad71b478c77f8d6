/** The badge over a card photo: the `overlay` of the item's first multimedia element. */
export interface Mosca {
  /** Compared exactly with the `MoscaType` values; any other value is a default badge. */
  type?: string;
  text?: string;
  [key: string]: unknown;
}

export enum MoscaType {
  LIVE = 'cartela directo',
  BILLBOARD = 'cartela',
}
