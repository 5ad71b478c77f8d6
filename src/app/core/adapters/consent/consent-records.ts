import { Injectable, inject } from '@angular/core';
import { AnalyticsService } from '../../services/analytics/analytics.service';
import { SensicAnalyticsService } from '../../services/analytics/sensic-analytics.service';

/**
 * What the reader's consent answer changes besides the action tracking: the Adobe record's
 * cookie flag and the audience agent. Its code (the analytics sender, its parser and the hash
 * of the e-mail) loads on the first answer applied, not with the start-up code.
 */
@Injectable({ providedIn: 'root' })
export class ConsentRecords {
  readonly analytics = inject(AnalyticsService);
  readonly sensic = inject(SensicAnalyticsService);
}
