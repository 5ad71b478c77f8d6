// The Holy Week programme of the content API, one day per request:
//   GET /api/app-content/holyweek?event=<day slug>   { holyWeekPage: { content: [brotherhoods] } }
// Every one of the eleven days answers; "lunes-santo" (30 March 2026) is the hand-made day the
// tests read: three brotherhoods, three step types, a step that does not go out ("no_sale") and
// one already on the street ("en_la_calle"). The other days have two brotherhoods each. The
// brotherhoods are the 74 invented ones of fixtures/holy-week/brotherhoods.json. Instants carry
// the city's offset, so they are the same instants in any device zone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const BROTHERHOODS = JSON.parse(
  readFileSync(join(here, '..', 'fixtures', 'holy-week', 'brotherhoods.json'), 'utf8'),
);
const SITE = 'https://www.pento.example';

/** The date of each day of the 2026 week, by slug (the night of "madrugada" is Good Friday's). */
const DAYS = {
  'viernes-dolores': '2026-03-27',
  'sabado-pasion': '2026-03-28',
  'domingo-ramos': '2026-03-29',
  'lunes-santo': '2026-03-30',
  'martes-santo': '2026-03-31',
  'miercoles-santo': '2026-04-01',
  'jueves-santo': '2026-04-02',
  madrugada: '2026-04-03',
  'viernes-santo': '2026-04-03',
  'sabado-santo': '2026-04-04',
  'domingo-resurreccion': '2026-04-05',
};

const slugOf = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

function step(date, time, type, street, extra = {}) {
  return {
    type,
    date: `${date}T${time}:00+02:00`,
    street,
    hour: time,
    statusId: 'retraso',
    status: 'Con retraso',
    isRecommended: false,
    isAccessible: false,
    geolocation: `https://maps.example/?q=${encodeURIComponent(street)}`,
    ...extra,
  };
}

function entry(brotherhood, steps) {
  return {
    id: brotherhood.id,
    name: brotherhood.name,
    brotherhoodFile: `${SITE}/semana-santa/cofradias/${slugOf(brotherhood.name)}.html`,
    steps,
  };
}

function lunesSanto() {
  const date = DAYS['lunes-santo'];
  const [alameda, torre, marisma] = BROTHERHOODS.filter((b) => b.day === 'lunes-santo');
  const onStreet = { statusId: 'en_la_calle', status: 'En la calle' };
  const noSale = { statusId: 'no_sale', status: 'No sale' };
  return [
    // Sent out of order on purpose: the timeline orders steps and brotherhoods itself.
    entry(torre, [
      step(date, '19:45', 'Cruz de Guía', 'Alameda del Río'),
      step(date, '19:00', 'Cruz de Guía', 'Puerta Nueva', { isRecommended: true }),
      step(date, '19:30', 'Palio', 'Puerta Nueva', { isAccessible: true }),
      step(date, '19:50', 'Banda', 'Puerta Nueva'),
    ]),
    entry(alameda, [
      step(date, '18:30', 'Cruz de Guía', 'Plaza del Faro', onStreet),
      step(date, '19:10', 'Cruz de Guía', 'Calle Ancha', onStreet),
      step(date, '20:30', 'Cruz de Guía', 'Catedral', {
        ...onStreet,
        additionalInformation: 'Entrada en la catedral',
      }),
      step(date, '18:50', 'Paso', 'Plaza del Faro', onStreet),
      step(date, '19:40', 'Paso', 'Calle Ancha', onStreet),
      step(date, '19:20', 'Palio', 'Plaza del Faro', onStreet),
      { ...step(date, '19:25', 'Palio', 'Calle Ancha'), date: 'a las siete y media' },
    ]),
    entry(marisma, [
      step(date, '18:45', 'Cruz de Guía', 'San Telmo', noSale),
      step(date, '19:15', 'Paso', 'San Telmo', noSale),
    ]),
  ];
}

function otherDay(day) {
  const date = DAYS[day];
  return BROTHERHOODS.filter((b) => b.day === day)
    .slice(0, 2)
    .map((brotherhood, i) =>
      entry(brotherhood, [
        step(date, i ? '20:00' : '18:00', 'Cruz de Guía', 'Plaza Mayor'),
        step(date, i ? '20:40' : '18:40', 'Paso', 'Calle Real'),
        step(date, i ? '21:10' : '19:10', 'Palio', 'Catedral'),
      ]),
    );
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/app-content\/holyweek\/?$/,
    handle: (req, url) => {
      const day = url.searchParams.get('event');
      if (!Object.hasOwn(DAYS, day)) return { status: 404, json: { error: 'no such day' } };
      const content = day === 'lunes-santo' ? lunesSanto() : otherDay(day);
      return { json: { holyWeekPage: { title: day, content } } };
    },
  },
];
