// Ambrena's places and club, invented for this brand, which the sources of both generations name.

export const CAPITAL = { name: 'Castrelo', code: 'castrelo' };
export const DISTRICTS = [
  { name: 'Val de Sorna', code: 'val_de_sorna' },
  { name: 'Campo Alto', code: 'campo_alto' },
];
export const TOWNS = [
  'Arnedal',
  'Berceo',
  'Cervana',
  'Ezcaray',
  'Haroz',
  'Nalda',
  'Ocón',
  'Tormantos',
];
export const CLUB = 'Unión Castrelo';
