import { Injectable, inject } from '@angular/core';
import { AnalyticsRecorder } from './analytics-recorder';

/** The settings the audience-measurement agent is started with. */
export interface SensicAgentConfig {
  media: string;
  url: string;
  device: 'TABLET' | 'SMARTPHONE';
  ai: string;
  type: 'APP';
  optin: boolean;
  logLevel: 'none' | 'debug';
}

/** GfK's s2s web agent for audience measurement. */
@Injectable({ providedIn: 'root', useFactory: () => new RecordingSensicAgent() })
export abstract class SensicAgent {
  /** Publishes the configuration and loads the agent's library from `config.url`. */
  abstract start(config: SensicAgentConfig): void;
  /** One impression; impressions asked for before the library is ready wait for it. */
  abstract impression(contentId: string, parameters: Record<string, string>): void;
}

/**
 * The agent's library is an outside script and nothing may be sent from this build, so no
 * library is loaded: the start and every impression are recorded instead.
 */
export class RecordingSensicAgent extends SensicAgent {
  private readonly recorder = inject(AnalyticsRecorder);

  start(config: SensicAgentConfig): void {
    this.recorder.record('sensic', 'start', config);
  }

  impression(contentId: string, parameters: Record<string, string>): void {
    this.recorder.record('sensic', 'impression', { contentId, ...parameters });
  }
}
