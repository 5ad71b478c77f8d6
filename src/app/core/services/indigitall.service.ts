import { Injectable, inject } from '@angular/core';
import { LoggerService } from './logger.service';

/** Minimal stand-in until the push subsystem lands: as in a browser, no push service exists. */
@Injectable({ providedIn: 'root' })
export class IndigitallService {
  private readonly logger = inject(LoggerService);

  initIndigitallPlugin(): void {
    this.logger.debug('[IndigitallService] [initIndigitallPlugin] push is not available yet');
  }

  getPush(): void {
    this.logger.debug('[IndigitallService] [getPush] push is not available yet');
  }
}
