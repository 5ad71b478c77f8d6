// The Holy Week programme: every day answers by its slug, and the hand-made Lunes Santo.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { startContentServer } from '../server.mjs';

/**
 * One server is shared by all the tests below. Port 0 lets the system choose a free port, so
 * server.url is readable only after before() has finished.
 */
let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * The handler reads only event; url=x has no effect on the answer. The body is parsed for every
 * status, so a 404 must carry JSON too.
 */
const day = async (slug) => {
  const answer = await fetch(`${server.url}/api/app-content/holyweek?url=x&event=${slug}`);
  return { status: answer.status, json: await answer.json() };
};

test('all eleven days answer with a list of brotherhoods; another slug is missing', async () => {
  const slugs = [
    'viernes-dolores',
    'sabado-pasion',
    'domingo-ramos',
    'lunes-santo',
    'martes-santo',
    'miercoles-santo',
    'jueves-santo',
    'madrugada',
    'viernes-santo',
    'sabado-santo',
    'domingo-resurreccion',
  ];
  for (const slug of slugs) {
    const { status, json } = await day(slug);
    assert.equal(status, 200, slug);
    // One is the floor because domingo-resurreccion has a single brotherhood in the fixture,
    // although otherDay takes up to two.
    assert.ok(json.holyWeekPage.content.length >= 1, slug);
  }
  assert.equal((await day('otro')).status, 404);
});

test('Lunes Santo: three brotherhoods, three step types, no_sale and en_la_calle', async () => {
  const { json } = await day('lunes-santo');
  const content = json.holyWeekPage.content;
  assert.equal(content.length, 3);
  const steps = content.flatMap((entry) => entry.steps);
  // The set also holds 'Banda', from one step, so the test looks for its three types instead of
  // comparing the size.
  const types = new Set(steps.map((s) => s.type));
  for (const type of ['Cruz de Guía', 'Palio', 'Paso']) assert.ok(types.has(type), type);
  assert.ok(steps.some((s) => s.statusId === 'no_sale'));
  assert.ok(steps.some((s) => s.statusId === 'en_la_calle'));
  // One Palio step has the date 'a las siete y media'. The second condition admits such text,
  // while a date that starts with a digit must fall on 30 March.
  assert.ok(steps.every((s) => s.date.startsWith('2026-03-30') || !/^\d/.test(s.date)));
});

test('74 invented brotherhoods, counted per day', () => {
  const list = JSON.parse(
    readFileSync(new URL('../fixtures/holy-week/brotherhoods.json', import.meta.url), 'utf8'),
  );
  // A repeated id would shrink the set below 74; the daily counts below also add up to 74.
  assert.equal(new Set(list.map((b) => b.id)).size, 74);
  const perDay = {};
  for (const b of list) perDay[b.day] = (perDay[b.day] ?? 0) + 1;
  assert.deepEqual(perDay, {
    'viernes-dolores': 7,
    'sabado-pasion': 6,
    'domingo-ramos': 9,
    'lunes-santo': 9,
    'martes-santo': 8,
    'miercoles-santo': 9,
    'jueves-santo': 7,
    madrugada: 6,
    'viernes-santo': 7,
    'sabado-santo': 5,
    'domingo-resurreccion': 1,
  });
});
