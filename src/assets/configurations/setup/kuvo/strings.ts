import type { CommonTexts } from '../../../../app/core/entities/config/config';
import { withChanges } from '../table-variant';
import { TEXTS_ZARN } from '../zarn/strings';

/**
 * The national family's common texts: the personal feed is a "página", and the help page's
 * section picker shows the first FAQ section's name (an empty placeholder).
 */
export const TEXTS_KUVO: CommonTexts = withChanges(TEXTS_ZARN, [
  ['customFeed.configure.title', 'Configura tu página personalizada'],
  ['customFeed.configure.titleLogged', 'Configura tu página personalizada'],
  [
    'customFeed.configure.description',
    'Selecciona al menos 3 intereses para crear una sección basada en tus preferencias',
  ],
  [
    'customFeed.custom.description',
    'Si quieres cambiar tus intereses haz click en el icono superior derecho',
  ],
  ['faqsSection', ''],
]);
