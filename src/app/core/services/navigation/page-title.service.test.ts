import { TestBed } from '@angular/core/testing';
import { PageTitleService, plainTitle } from './page-title.service';

describe('PageTitleService', () => {
  it.each([
    ['El acuario suma <em>tres</em> especies', 'El acuario suma tres especies'],
    ['  Deportes\n ', 'Deportes'],
    [null, ''],
    [{ text: 'Deportes' }, ''],
    [['Deportes'], ''],
  ])('plainTitle(%j) is %j', (text, expected) => {
    expect(plainTitle(text as string)).toBe(expected);
  });

  it('names the screen, and gives back the app title to a screen without a name', () => {
    document.title = 'Noticias';
    const titles = TestBed.inject(PageTitleService);
    titles.show('La <b>regata</b> de otoño');
    expect(document.title).toBe('La regata de otoño');
    titles.show('');
    expect(document.title).toBe('Noticias');
  });
});
