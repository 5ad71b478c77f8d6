import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { AccessModalNotice } from '../../entities/config/access-notice';

export enum NoticeOrigin {
  /** Raised by saving a premium news; the sheet decides its success call to action apart. */
  SAVE_NOTICE = 'saveNotice',
}

/**
 * What the bottom notice sheet shows. Each operation publishes only its own fields; the sheet
 * takes over the fields that are present and keeps the others as they were.
 */
export interface NoticeState {
  visible?: boolean;
  data?: AccessModalNotice | null;
  enable?: boolean;
  origin?: NoticeOrigin | string | null;
  blockBackButton?: boolean;
  disable?: boolean;
  disableForce?: boolean;
  forceSuccessCta?: boolean;
}

const INITIAL_STATE: NoticeState = {
  visible: false,
  data: null,
  enable: false,
  origin: null,
  blockBackButton: false,
};

/**
 * A notice with nothing to draw: no title, line, advantage, button or invitation step. The
 * notice service hands such a copy out for a name the brand's table lacks (the first-design
 * tables lack the second design's names), and the sheet then opens nothing.
 */
export function isBlankNotice(notice: AccessModalNotice | null | undefined): boolean {
  if (!notice) return false;
  return (
    !notice.header &&
    !notice.subheader &&
    !notice.text &&
    !notice.labels?.length &&
    !notice.buttons?.subscriber &&
    !notice.buttons?.login &&
    !notice.success
  );
}

/** JSON of a record without its empty fields, to tell a repeated notice from a new one. */
function comparable(state: NoticeState): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(state).filter(
        ([, value]) => value !== undefined && value !== null && value !== false && value !== '',
      ),
    ),
  );
}

@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly state = new BehaviorSubject<NoticeState>({ ...INITIAL_STATE });
  private readonly backButton = new Subject<boolean>();
  private previous: NoticeState | undefined;

  /** Fires each time the sheet hands its back action to the screen that raised the notice. */
  readonly backButtonPressedChange: Observable<boolean> = this.backButton.asObservable();

  changes(): Observable<NoticeState> {
    return this.state.asObservable();
  }

  get hasPreviousState(): boolean {
    return this.previous !== undefined;
  }

  show(
    data: AccessModalNotice | null,
    origin: NoticeOrigin | string | null = null,
    blockBackButton?: boolean,
  ): void {
    this.publishCandidate({ visible: true, data, origin, blockBackButton });
  }

  showWithDisableForce(
    data: AccessModalNotice | null,
    disableForce?: boolean,
    forceSuccessCta = false,
    origin: NoticeOrigin | string | null = null,
    blockBackButton?: boolean,
  ): void {
    this.publishCandidate({
      visible: true,
      data,
      blockBackButton,
      disableForce,
      origin,
      forceSuccessCta,
    });
  }

  showPrevious(): void {
    if (this.previous === undefined) return;
    const previous = this.previous;
    this.previous = undefined;
    this.state.next(previous);
  }

  hide(): void {
    this.previous = undefined;
    this.state.next({ visible: false, data: null });
  }

  disable(): void {
    this.setDisabled(true);
  }

  enable(): void {
    this.setDisabled(false);
  }

  backButtonPressed(): void {
    this.backButton.next(true);
  }

  private setDisabled(disable: boolean): void {
    this.previous = undefined;
    this.state.next({ ...this.state.value, disable });
  }

  private publishCandidate(candidate: NoticeState): void {
    if (comparable(candidate) === comparable(this.state.value)) {
      // The cover's and the sections' tabs keep the sheet hidden while the state stays: a press
      // of one of them (the bar stays reachable from the keyboard) hid this very notice. A notice
      // given to show over those tabs is then no repeat, and is published again; the previous
      // state stays what it was.
      if (candidate.disableForce === false) this.state.next(candidate);
      return;
    }
    this.previous = this.state.value;
    this.state.next(candidate);
  }
}
