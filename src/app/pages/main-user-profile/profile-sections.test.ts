/*
 * Checks which profile rows each kind of reader gets and what a tap on an entry leads to. The
 * first suite filters an imported configuration, so its titles and row counts follow that data and
 * change with it; the second uses small handwritten entries.
 */
import { describe, expect, it } from 'vitest';
import { profileSections } from '../../../assets/configurations/pento';
import { deepFreeze } from '../../core/utils/deep-freeze.testing';
import { profileSectionTarget, visibleProfileSections } from './profile-sections';

/**
 * Frozen deeply, so a filter that wrote to the configuration would throw here.
 */
const SECTIONS = deepFreeze(profileSections);
/**
 * Has to equal the title of the devices entry exactly, because the filter finds that row by its
 * title.
 */
const DEVICES = 'Mis dispositivos';

/**
 * Both flags false stands for a subscriber, who falls through to the filter's last branch.
 */
const reader = (anonymous: boolean, registered: boolean, exceededDevices = false) => ({
  anonymous,
  registered,
  exceededDevices,
});

describe('visibleProfileSections', () => {
  it('gives an anonymous reader the nine open entries, pills on the club-product ones', () => {
    const views = visibleProfileSections(SECTIONS, reader(true, false), DEVICES);
    expect(views.map((view) => view.title)).toEqual([
      'Notificaciones',
      'Mis noticias',
      'Newsletters',
      'Mis intereses',
      'Nimbal',
      'Ajustes',
      'Preguntas frecuentes',
      'Contacto',
      'Política de cookies',
    ]);
    expect(views.filter((view) => view.pill).map((view) => view.title)).toEqual([
      'Mis noticias',
      'Mis intereses',
      'Nimbal',
    ]);
  });

  // The counts build on the nine open entries: "Mis datos" makes 10, the devices row 11, and the
  // one entry of neither reader type 12. Subscribers get no pills, as their branch leaves pill
  // false.
  it.each([
    ['registered', reader(false, true), 10, true, false],
    ['registered over the device limit', reader(false, true, true), 11, true, true],
    ['subscriber (and vertical subscriber)', reader(false, false), 12, false, true],
  ])('%s: %i rows, pills %s, devices row %s', (_name, who, rows, pills, devices) => {
    const views = visibleProfileSections(SECTIONS, who, DEVICES);
    expect(views).toHaveLength(rows);
    expect(views[0].title).toBe('Mis datos');
    expect(views.some((view) => view.pill)).toBe(pills);
    expect(views.some((view) => view.title === DEVICES)).toBe(devices);
  });

  it('hands out copies and takes an empty list', () => {
    const [first] = visibleProfileSections(SECTIONS, reader(false, false), DEVICES);
    // A subscriber sees every entry in order, so the first view comes from SECTIONS[0] and must
    // still be another object.
    expect(first).not.toBe(SECTIONS[0]);
    expect(visibleProfileSections(undefined, reader(true, false), DEVICES)).toEqual([]);
  });
});

describe('profileSectionTarget', () => {
  it.each([
    [
      { title: 'a', icon: '', type: 'anonymous', route: 'myprofile/usernews' },
      { kind: 'route', route: '/myprofile/usernews' },
    ],
    [
      { title: 'a', icon: '', type: 'anonymous', route: '/myprofile/contact' },
      { kind: 'route', route: '/myprofile/contact' },
    ],
    [
      { title: 'a', icon: '', type: 'anonymous', external: true, url: 'https://club.example' },
      { kind: 'outside', url: 'https://club.example' },
    ],
    [
      { title: 'a', icon: '', type: 'anonymous', external: true, action: 'didomi' },
      { kind: 'consent' },
    ],
    [{ title: 'a', icon: '', type: 'anonymous', external: true, action: 'otra' }, { kind: 'none' }],
  ])('%j acts as %j', (section, target) => {
    // An external entry with an action other than "didomi" and no url ends as "none".
    expect(profileSectionTarget(section)).toEqual(target);
  });
});
