// Hesperil's places and festival, invented for this brand, which the sources of both generations
// name.

export const CITY = 'Hesperia';
export const PROVINCE = 'Ardeva';
export const FESTIVAL = 'Fiestas de San Roque';
