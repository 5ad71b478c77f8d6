'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.USER_GUIDE = void 0;
/**
 * Steps of the user guide screen (the copy that the brand configurations of both families use).
 * The span marks the name of a tab or area; "{{MYFEED}}" becomes the personal-feed name.
 */
exports.USER_GUIDE = [
  {
    title: 'Crea una portada personalizada con los temas que más te interesen',
    body: 'Con <span class="step-myfeed">{{MYFEED}}</span> escoge sobre qué quieres leer, selecciona tus temas favoritos y disfruta de un listado completamente personalizado',
    img: 'assets/images/cuadro-2-min.png',
    imgDark: 'assets/images/cuadro-2-dark-min.png',
  },
  {
    title: 'Sigue la actualidad minuto a minuto',
    body: 'En el nuevo apartado <span class="step-myfeed">Última hora</span> puedes leer las noticias de las principales secciones de forma cronológica',
    img: 'assets/images/cuadro-3-min.png',
    imgDark: 'assets/images/cuadro-3-dark-min.png',
  },
  {
    title: 'Gestiona tu perfil de forma más sencilla',
    body: 'Desde <span class="step-myfeed">Mi Perfil</span> puedes elegir qué alerta o newsletter quieres recibir, leer noticias guardadas, seguir a tus autores favoritos y mucho más',
    img: 'assets/images/cuadro-4-min.png',
    imgDark: 'assets/images/cuadro-4-dark-min.png',
  },
];
