// Tollera's places and clubs, invented for this brand, which the sources of both generations name.

export const CAPITAL = 'Puerto Alba';
export const SECOND_CITY = 'Villamarga';
export const THIRD_CITY = 'Solera';
export const THREE_WORD_TOWN = 'Santa Cruz Marina';
export const CAPITAL_CLUB = 'Racing Puerto Alba';
export const SECOND_CITY_CLUB = 'Gimnástica ' + SECOND_CITY;
