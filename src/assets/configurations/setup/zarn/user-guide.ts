import type { UserGuideStep } from '../../../../app/core/entities/config/config';
import { USER_GUIDE as NATIONAL_GUIDE } from '../kuvo/user-guide';
import { withChanges } from '../table-variant';

/**
 * The regional copy of the user guide: its own first title, the feed name in quotes, and the
 * club's promotions in the profile step; pictures and the second step as in the national copy.
 */
export const USER_GUIDE: UserGuideStep[] = withChanges(NATIONAL_GUIDE, [
  ['0.title', 'Crear una página con tus intereses'],
  [
    '0.body',
    'Con <span class="step-myfeed">"{{MYFEED}}"</span> escoge sobre qué quieres leer, selecciona tus temas favoritos y disfruta de un listado completamente personalizado',
  ],
  [
    '2.body',
    'Desde <span class="step-myfeed">Mi Perfil</span> puedes elegir qué alerta o newsletter quieres recibir, leer noticias guardadas, apuntarte a promociones de Nimbal...',
  ],
]);
