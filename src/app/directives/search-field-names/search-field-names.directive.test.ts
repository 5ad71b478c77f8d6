import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SearchFieldNamesDirective } from './search-field-names.directive';

/**
 * The kit's field as it stands once drawn: a text box and a clear cross carrying the kit's own
 * English names. The kit's element is not drawn in these tests, so this stands for it.
 */
function drawnField(placeholder: string) {
  const field = Object.assign(document.createElement('div'), { placeholder });
  const input = field.appendChild(document.createElement('input'));
  input.setAttribute('aria-label', 'search text');
  const clear = field.appendChild(document.createElement('button'));
  clear.className = 'searchbar-clear-button';
  clear.setAttribute('aria-label', 'reset');
  const getInputElement = () => Promise.resolve(input);
  return { field: Object.assign(field, { getInputElement }), input, clear };
}

describe('SearchFieldNamesDirective', () => {
  it.each([
    { placeholder: 'Buscar autor', input: 'Buscar autor' },
    // A field that asks for nothing in its box is still a search field, in Spanish.
    { placeholder: '', input: 'Buscar' },
    { placeholder: '   ', input: 'Buscar' },
  ])(
    'names the box $input and the cross in Spanish (placeholder $placeholder)',
    async (example) => {
      const { field, input, clear } = drawnField(example.placeholder);
      TestBed.configureTestingModule({
        providers: [{ provide: ElementRef, useValue: new ElementRef(field) }],
      });
      TestBed.runInInjectionContext(() => new SearchFieldNamesDirective()).ngOnInit();
      await vi.waitFor(() => expect(clear.getAttribute('aria-label')).not.toBe('reset'));
      expect(input.getAttribute('aria-label')).toBe(example.input);
      expect(clear.getAttribute('aria-label')).toBe('Borrar texto');
    },
  );
});
