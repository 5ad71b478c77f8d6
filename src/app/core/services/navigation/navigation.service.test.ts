import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavigationService } from './navigation.service';

@Component({ template: '' })
class BlankComponent {}

async function visit(...urls: string[]) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', component: BlankComponent }])],
  });
  const service = TestBed.inject(NavigationService);
  const router = TestBed.inject(Router);
  for (const url of urls) await router.navigateByUrl(url);
  const location = TestBed.inject(Location);
  const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
  const navigate = vi.spyOn(router, 'navigateByUrl');
  return { service, back, navigate };
}

describe('NavigationService', () => {
  it('goes back in history to the section page', async () => {
    const { service, back, navigate } = await visit('/portada', '/section/a', '/detail/b');
    expect(service.visited).toEqual(['/portada', '/section/a', '/detail/b']);
    service.back();
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([[['/portada', '/detail/b']], [['/', '/detail/b']], [['/detail/b']]])(
    'from %j opens the cover, replacing the entry',
    async (urls) => {
      const { service, back, navigate } = await visit(...urls);
      service.back();
      expect(back).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/portada', { replaceUrl: true });
    },
  );
});
