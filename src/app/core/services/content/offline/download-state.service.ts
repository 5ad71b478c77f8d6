import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The progress of the running offline download or removal. */
export interface DownloadState {
  /** The fraction done: 0 at start, 1 when finished. */
  percentage: number;
  cancelled?: boolean;
  error?: boolean;
  message?: string;
  finished?: boolean;
}

/**
 * Publishes the one download's progress. The state is one object changed in place until the
 * next start replaces it; a new subscriber first receives the current state.
 */
@Injectable({ providedIn: 'root' })
export class DownloadStateService {
  private state: DownloadState = { percentage: 0 };
  private readonly states = new BehaviorSubject<DownloadState>(this.state);

  changes(): Observable<DownloadState> {
    return this.states.asObservable();
  }

  current(): DownloadState {
    return this.state;
  }

  start(): void {
    this.state = { percentage: 0, cancelled: false };
    this.publish();
  }

  update(value: number, add = false): void {
    this.state.percentage = add ? this.state.percentage + value : value;
    this.publish();
  }

  error(message: string): void {
    this.state.error = true;
    this.state.message = message;
    this.publish();
  }

  abort(): void {
    this.state.cancelled = true;
    this.publish();
  }

  finish(): void {
    this.state.finished = true;
    this.publish();
  }

  private publish(): void {
    this.states.next(this.state);
  }
}
