import { Injectable } from '@angular/core';
import { Observable, Subscription, defaultIfEmpty, lastValueFrom, of, take } from 'rxjs';
import { type PushDevice, UserPushAdapter } from '../user/user-push.adapter';
import type { IndigitallService } from './indigitall.service';
import { loadedOnFirstCall } from './loaded-on-first-call';

/**
 * The push service as the start-up and the account services reach it: its code (the service,
 * its topic rules and the plugin's adapter) is fetched once `ready` has emitted, so it joins
 * nothing the first screen waits for. Calls made before then run in their order once it is
 * there; a stream asked for meanwhile is followed from then on. Without `ready` (tests, screens
 * built on their own) the code is fetched on the first call.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LazyPush() })
export class LazyPush extends UserPushAdapter {
  private readonly run: (call: (service: IndigitallService | undefined) => void) => void;

  constructor(ready: Observable<unknown> = of(undefined)) {
    super();
    this.run = loadedOnFirstCall<IndigitallService>('LazyPush', () =>
      lastValueFrom(ready.pipe(take(1), defaultIfEmpty(undefined))).then(() =>
        import('./indigitall.service').then((m) => m.IndigitallService),
      ),
    );
  }

  /** Starts the push service with the brand's settings. */
  initIndigitallPlugin(): void {
    this.run((push) => push?.initIndigitallPlugin());
  }

  /** Opens the push the reader tapped, when there is one. */
  getPush(): void {
    this.run((push) => push?.getPush());
  }

  /** Emits after every start of the push service from the moment its code is there; no replay. */
  getIndigitallInit(): Observable<boolean> {
    return this.follow((push) => push.getIndigitallInit());
  }

  subscribeToTopics(topics: string[]): void {
    this.run((push) => push?.subscribeToTopics(topics));
  }

  unsubscribeToTopics(topics: string[], done?: () => void, failed?: () => void): void {
    this.run((push) => (push ? push.unsubscribeToTopics(topics, done, failed) : failed?.()));
  }

  getDeviceObs(): Observable<PushDevice> {
    return this.follow(
      (push) => push.getDeviceObs(),
      () => new Error('push service not available'),
    );
  }

  /**
   * A stream of the push service, subscribed to once its code is there. When the code could not
   * arrive the stream fails with `failure`, or stays silent without one.
   */
  private follow<T>(
    stream: (push: IndigitallService) => Observable<T>,
    failure?: () => Error,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      this.run((push) => {
        if (closed) return;
        if (push) inner = stream(push).subscribe(subscriber);
        else if (failure) subscriber.error(failure());
      });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }
}
