/*
 * Checks that the search record starts empty and that the kept one is independent of the object
 * handed in.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SEARCH_TRACKING } from './search-tracking';

describe('SEARCH_TRACKING', () => {
  it('hands the article page the record the search page kept, empty before any search', () => {
    TestBed.resetTestingModule();
    const tracking = TestBed.inject(SEARCH_TRACKING);
    expect(tracking.getDataSearch()).toEqual({});
    const record = { keyword: 'faros', tipoBuscador: 'buscador-general', posResultadosClicados: 3 };
    tracking.setDataSearch(record);
    // Changes the caller's object after the hand-over; the kept record must still say 'faros'.
    record.keyword = 'changed later';
    expect(tracking.getDataSearch()).toEqual({
      keyword: 'faros',
      tipoBuscador: 'buscador-general',
      posResultadosClicados: 3,
    });
  });
});
