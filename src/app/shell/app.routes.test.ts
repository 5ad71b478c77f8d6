import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { APP_ROUTES } from './app.routes';

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter(APP_ROUTES)] });
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router), location: TestBed.inject(Location) };
}

/** The route paths matched, from the root down, e.g. "detail/push/:item_id/". */
function matchedPaths(router: Router): string {
  const paths: string[] = [];
  for (let route = router.routerState.snapshot.root.firstChild; route; route = route.firstChild) {
    paths.push(route.routeConfig?.path ?? '');
  }
  return paths.join('/');
}

function shownTitle(harness: RouterTestingHarness): string {
  return harness.routeNativeElement?.querySelector('ion-title')?.textContent?.trim() ?? '';
}

describe('APP_ROUTES', () => {
  it.each([
    ['/', '/portada', 'Portada'],
    ['/section', '/portada', 'Portada'],
    ['/subsection', '/portada', 'Portada'],
    ['/detail', '/portada', 'Portada'],
    ['/detail/push', '/portada', 'Portada'],
    ['/myprofile', '/myprofile/main', 'Mi Perfil'],
  ])('%s lands on %s', async (address, landing, title) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    expect(router.url).toBe(landing);
    expect(shownTitle(harness)).toBe(title);
  });

  it.each([
    ['/detail/https%3A%2F%2Fexample.com%2Fa.html', 'Noticia'],
    ['/detail/123/comment', 'Comentarios'],
    ['/section/https%3A%2F%2Fexample.com%2Fdeportes', 'Sección'],
    ['/subsection/Deportes', 'Sección'],
    ['/myprofile/notifications', 'Notificaciones'],
    ['/myprofile/notifications/latest-notifications', 'Últimas alertas'],
    ['/myprofile/notifications/sports-results', 'Resultados deportivos'],
    ['/myprofile/nimbal', 'Club de suscriptores'],
    ['/myprofile/nimbal/cardclub', 'Tarjeta del club'],
    ['/myprofile/nimbal/detailclub', 'Promoción del club'],
    ['/myprofile/downloadoffile', 'Descarga sin conexión'],
    ['/semanasanta', 'Semana Santa'],
    ['/semanasanta/jueves/timeline', 'Semana Santa'],
    ['/semana-santa-home/viernes', 'Semana Santa'],
    ['/lastminute', 'Última hora'],
    ['/author-page', 'Autor'],
  ])('%s opens its page', async (address, title) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    // The router writes ":" of encoded parameters back as itself.
    expect(decodeURIComponent(router.url)).toBe(decodeURIComponent(address));
    expect(shownTitle(harness)).toBe(title);
  });

  it.each([
    ['/detail/https%3A%2F%2Fexample.com%2Fa.html', 'detail/:item_id//'],
    ['/detail/123/comment', 'detail/:item_id/comment/'],
  ])('%s is matched as %s', async (address, paths) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    expect(matchedPaths(router)).toBe(paths);
  });

  it('refuses an unknown address and keeps the current screen', async () => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl('/menu');
    await expect(router.navigateByUrl('/no-such-screen')).rejects.toThrow(
      /Cannot match any routes/,
    );
    expect(router.url).toBe('/menu');
    expect(shownTitle(harness)).toBe('Menú');
  });
});
