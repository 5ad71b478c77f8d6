/**
 * Said where a form's send is, when the answer to what it sent does not come in time. The message
 * may well have arrived (only its answer is late), so the reader is not told it failed: the form
 * opens again with everything typed, for the reader to choose whether to send it once more.
 */
export const UNANSWERED_SEND =
  'No hemos recibido respuesta a tiempo y puede que tu mensaje no se haya enviado. Si lo envías de nuevo, podría llegarnos dos veces.';

/** One send a form watches for its answer. */
export interface WatchedSend {
  /** Its answer did not come in time, and the form was opened again meanwhile. */
  readonly waitedOut: boolean;
  /** It is still the form's last send: the answer of one sent before another is not told. */
  readonly current: boolean;
  /** Its answer (or failure) came: the time limit ends. */
  answered(): void;
}

/**
 * How a form that posts what the reader wrote (the contact form, the error report) waits for the
 * answer: an answer that never came kept the form locked for good. `start` gives each send
 * `waitMs` (`ANSWER_WAIT_MS`); without an answer by then `waitedOut` runs once, for the form to
 * open again as it is and say that the message may not have gone. Nothing is sent again by itself:
 * it may have arrived, and a late answer is still told while its send is the last one.
 */
export class AnswerWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private turn = 0;

  constructor(private readonly waitMs: number) {}

  start(waitedOut: () => void): WatchedSend {
    clearTimeout(this.timer);
    const turn = ++this.turn;
    const isCurrent = () => turn === this.turn;
    let late = false;
    this.timer = setTimeout(() => {
      late = true;
      waitedOut();
    }, this.waitMs);
    return {
      get waitedOut() {
        return late;
      },
      get current() {
        return isCurrent();
      },
      answered: () => {
        if (isCurrent()) clearTimeout(this.timer);
      },
    };
  }

  /** Ends the time limit of the send on its way (the form is gone). */
  stop(): void {
    clearTimeout(this.timer);
  }
}
