/*
 * Checks the summary at two levels: the function that wraps its clip, called directly, and the
 * whole element drawn in both looks. The regional look is what drawElement gives by default, and
 * the kuvo option switches to the national one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { audioAdapter } from '../../../cover/base/wrapper-adapters';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';
import { sumarioAudioElement } from './sumario.component';

// Runs once, and a promise it returns is awaited before the first test.
beforeAll(loadBodyElements);

/**
 * Shared by several tests, so it is frozen to keep one from changing what the next one reads.
 */
const SUMMARY = deepFreeze({
  photo: { photo: { src: '//cdn.example/luis.jpg' } },
  pretitle: 'La frase',
  text: 'El faro descansa',
  author: 'Luis',
  position: 'farero',
  audio: { audio: 'https://cdn.example/clip.mp3', audioText: 'Escucha', duration: '00:04' },
});

describe('summary', () => {
  it('nests its clip as an inline audio element of its own', () => {
    // toEqual treats an undefined key like a missing one, so target and isLive pass either way.
    expect(sumarioAudioElement(audioAdapter(SUMMARY.audio))).toEqual({
      type: 'component',
      name: 'cmp-audio',
      attributes: {
        href: 'https://cdn.example/clip.mp3',
        text: 'Escucha',
        target: undefined,
        duration: '00:04',
        isLive: undefined,
      },
    });
    // A caption without an address gives no element, so no empty player is nested.
    expect(sumarioAudioElement(audioAdapter({ audioText: 'Sin clip' }))).toBeNull();
    expect(sumarioAudioElement(null)).toBeNull();
  });

  it('regional look: portraits, signature and the nested audio with its class', () => {
    const drawn = drawElement(component('cmp-sumario', SUMMARY));
    expect(drawn.count('.cmp-sumario-zarn-img-movil, .cmp-sumario-zarn-img-tablet')).toBe(2);
    // The address in the content starts with "//" and must come out with its scheme.
    expect(drawn.root.querySelector('.cmp-sumario-zarn-img')!.getAttribute('src')).toBe(
      'https://cdn.example/luis.jpg',
    );
    expect(drawn.texts('.cmp-sumario-zarn-subtitle .author')).toEqual(['Luis']);
    expect(drawn.count('.cmp-sumario-zarn-audio .cmp-audio-factory .sumario-audio')).toBe(1);
  });

  it('national look: text and signature, no audio', () => {
    const drawn = drawElement(component('cmp-sumario', SUMMARY), { kuvo: true });
    expect(drawn.texts('.cmp-sumario-text')).toEqual(['El faro descansa']);
    // Author and position are read as one run of text, hence no blank between "Luis" and "farero".
    expect(drawn.texts('.cmp-sumario-subtitle')).toEqual(['Luisfarero']);
    expect(drawn.count('app-factory')).toBe(1);
  });

  it('regional look without portrait or clip: the no-image content, no audio block', () => {
    // This audio record has a text but no address, so it counts as no clip.
    const drawn = drawElement(component('cmp-sumario', { text: 'Solo', audio: { text: 'x' } }));
    expect(drawn.count('.cmp-sumario-zarn-content-no-image')).toBe(1);
    expect(drawn.count('.cmp-sumario-zarn-img, .cmp-sumario-zarn-audio')).toBe(0);
  });
});
