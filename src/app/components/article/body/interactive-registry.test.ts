/*
 * Checks nine body keys against the registry: each must lead, through its lazy loader, to the
 * class that draws it. Every row pairs a key with a class, and the one test calls the loader,
 * waits for its promise and compares by identity. A key wired to another class therefore fails
 * under its own name.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { BodyElementKey } from './body-element-key';
import { BodyElementRegistry } from './body-element-registry';
import { DocViewerComponent } from './document/doc-viewer.component';
import { CodigoUnicoComponent } from './embed/codigo-unico.component';
import { IframeComponent } from './embed/iframe.component';
import { SocialNetworkComponent } from './embed/social-network.component';
import { EncuestaComponent } from './poll/encuesta.component';
import { QuizComponent } from './quiz/quiz.component';
import { FichaCriticaComponent } from './review/ficha-critica.component';
import { RecetaComponent } from './review/receta.component';
import { ValoracionComponent } from './review/valoracion.component';

describe('interactive elements in the registry', () => {
  it.each<[string, Type<unknown>]>([
    [BodyElementKey.FICHA_CRITICA, FichaCriticaComponent],
    [BodyElementKey.VALORACION, ValoracionComponent],
    [BodyElementKey.RECETA, RecetaComponent],
    [BodyElementKey.CODE, CodigoUnicoComponent],
    [BodyElementKey.QUALIFIO, IframeComponent],
    [BodyElementKey.SOCIAL_NETWORK, SocialNetworkComponent],
    [BodyElementKey.DOC_VIEWER, DocViewerComponent],
    [BodyElementKey.ENCUESTA, EncuestaComponent],
    [BodyElementKey.QUIZ, QuizComponent],
  ])('%s loads its own element', async (key, component) => {
    const load = BodyElementRegistry[key as BodyElementKey] as () => Promise<Type<unknown>>;
    // The loader is called afresh per row, so a key with no entry fails here as a call on
    // undefined, before anything is compared.
    expect(await load()).toBe(component);
  });
});
