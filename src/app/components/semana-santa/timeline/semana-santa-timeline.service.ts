import { Injectable } from '@angular/core';
import { addMinutes } from 'date-fns';
import { BehaviorSubject, Observable } from 'rxjs';
import type { SemanaSantaProgramEntry } from '../../../core/entities/holy-week/semana-santa-program';
import * as rules from './timeline-rules';

/**
 * The timeline's day and clock, kept for the app's life: the categorised programme of the day
 * last loaded, its range of step instants and a clock that stands still and moves only when
 * the reader steps it.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaTimelineService {
  program: SemanaSantaProgramEntry[] = [];
  private readonly clock$ = new BehaviorSubject<Date>(new Date());
  private range: rules.StepRange = { min: null, max: null };

  get minStepDate(): Date | undefined {
    return this.range.min === null ? undefined : new Date(this.range.min);
  }

  get maxStepDate(): Date | undefined {
    return this.range.max === null ? undefined : new Date(this.range.max);
  }

  /** Keeps the day and sets the clock to now. */
  setProgram(program: SemanaSantaProgramEntry[]): void {
    this.program = program;
    this.setClock(new Date());
  }

  getClock(): Observable<Date> {
    return this.clock$.asObservable();
  }

  setClock(date: Date): void {
    this.clock$.next(date);
  }

  /** Local calendar arithmetic: minutes carry into the hour and the date, across midnight. */
  addMinutesToClock(minutes: number): void {
    this.setClock(addMinutes(this.clock$.value, minutes));
  }

  resetMinAndMaxDates(): void {
    this.range = { min: null, max: null };
  }

  orderSteps(
    program: SemanaSantaProgramEntry[] | null | undefined,
  ): SemanaSantaProgramEntry[] | undefined {
    if (!program) return undefined;
    const ordered = rules.orderSteps(program, this.range);
    this.range = ordered.range;
    return ordered.program;
  }

  orderBrotherhoods(
    program: SemanaSantaProgramEntry[] | null | undefined,
  ): SemanaSantaProgramEntry[] | undefined {
    return program ? rules.orderBrotherhoods(program) : undefined;
  }

  categorizeContentByStepType(
    program: SemanaSantaProgramEntry[] | null | undefined,
  ): SemanaSantaProgramEntry[] {
    return rules.categorizeContentByStepType(program);
  }

  filterProgramByDate(clock: Date): SemanaSantaProgramEntry[] {
    return rules.filterProgramByDate(this.program, clock, this.range);
  }

  /**
   * The filter of the day loaded last, bound to that day: a page still open in the history keeps
   * its own brotherhoods when a later page loads another day.
   */
  filterOfLoadedDay(): (clock: Date) => SemanaSantaProgramEntry[] {
    const { program, range } = this;
    return (clock) => rules.filterProgramByDate(program, clock, range);
  }
}
