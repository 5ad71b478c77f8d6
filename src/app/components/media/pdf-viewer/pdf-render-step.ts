/** The steps that bring a print-edition PDF on screen. */
export enum PdfRenderStep {
  READ = 'read',
  DOWNLOAD = 'download',
  WRITE = 'write',
  ABORT = 'abort',
  RENDER = 'render',
  FINISHED = 'finished',
  CLOSE = 'close',
  ERROR = 'error',
}

/** One run of the viewer for one edition; replaced whole at every start. */
export interface PdfRenderFlow {
  edition: { name: string; url: string };
  file: { name: string; path?: string; fromCache: boolean };
  extra: {
    modal: boolean;
    /** The open progress modal, so that only it is ever closed by this flow. */
    modalElement?: HTMLIonModalElement;
    webViewSubscription?: { unsubscribe(): void };
  };
  step: PdfRenderStep;
}

/**
 * The step rule: ABORT during RENDER is ignored; once aborted, WRITE or RENDER only delete the
 * file and anything else is ignored. Returns the step to take, 'remove' or null (ignore).
 */
export function nextPdfStep(
  current: PdfRenderStep,
  requested: PdfRenderStep,
): PdfRenderStep | 'remove' | null {
  if (requested === PdfRenderStep.ABORT && current === PdfRenderStep.RENDER) return null;
  if (current === PdfRenderStep.ABORT) {
    return requested === PdfRenderStep.WRITE || requested === PdfRenderStep.RENDER
      ? 'remove'
      : null;
  }
  return requested;
}

/** Download progress in percent, short of the end until the file is written. */
export function pdfDownloadPercent(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(99, (received / total) * 100);
}
