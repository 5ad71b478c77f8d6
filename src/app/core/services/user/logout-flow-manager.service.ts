import { Injectable, inject } from '@angular/core';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { NewsFavoriteService } from '../content/news-favorite.service';
import { TrackActionService } from '../analytics/track-action.service';
import { DARK_MODE_KEY } from '../platform/dark-mode.service';
import { LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import { FlowActionType, LogoutFlowStepType } from './login-flow.types';
import { READER_LISTS } from './reader-lists.port';
import { SessionService } from './session.service';
import { UserDevicesService } from './user-devices.service';
import { UserNewsService } from './user-news.service';
import { UserTrackingDataService } from './user-tracking-data.service';
import { UserService } from './user.service';

const TAG = '[LogoutFlowManagerService]';

/** The settings the reader chose that outlive a logout, in the order they are written back. */
export const PERSISTENT_KEYS = ['isEditionSelected', 'editionSelected', DARK_MODE_KEY] as const;

/** The kept settings as read during a logout. */
export type PersistentData = Partial<Record<(typeof PERSISTENT_KEYS)[number], unknown>>;

export interface LogoutFlowData {
  userData: LoggedUserData;
  action: FlowActionType.LOGOUT;
  stepIndex: LogoutFlowStepType;
}

/** The record written out as JSON and read back: nothing of it is shared with the session. */
export function cloneSession(record: LoggedUserData): LoggedUserData {
  return JSON.parse(JSON.stringify(record)) as LoggedUserData;
}

/**
 * Logs the reader out: unbinds the push device, empties the reader's lists, clears the
 * session, profile, analytics record and the whole native store, then writes back the three
 * settings the reader chose. It never fails; a logout started while another runs replaces it.
 */
@Injectable({ providedIn: 'root' })
export class LogoutFlowManagerService {
  private readonly session = inject(SessionService);
  private readonly devices = inject(UserDevicesService);
  private readonly readerLists = inject(READER_LISTS);
  private readonly recentNews = inject(UserNewsService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly user = inject(UserService);
  private readonly tracking = inject(UserTrackingDataService);
  private readonly storage = inject(Storage);
  private readonly trackAction = inject(TrackActionService);
  private readonly logger = inject(LoggerService);

  private flowData: LogoutFlowData | null = null;

  private readonly steps: Record<LogoutFlowStepType, (flow: LogoutFlowData) => void> = {
    [LogoutFlowStepType.DEVICE]: (flow) => this.onDeviceStep(flow),
    [LogoutFlowStepType.CUSTOMIZE]: (flow) => this.onCustomizeStep(flow),
    [LogoutFlowStepType.SESSION]: (flow) => void this.onSessionStep(flow),
    [LogoutFlowStepType.FINISHED]: (flow) => this.finish(flow),
    // Never entered: no step fails.
    [LogoutFlowStepType.ERROR]: (flow) => this.finish(flow),
  };

  /** Starts the logout and returns at once; the steps go on by themselves. */
  startLogoutFlow(): void {
    this.logger.debug(`${TAG} [startLogoutFlow] logout flow started`);
    const flow: LogoutFlowData = {
      userData: { ...this.session.getLoggedUserData() },
      action: FlowActionType.LOGOUT,
      stepIndex: LogoutFlowStepType.DEVICE,
    };
    this.flowData = flow;
    this.nextStep(flow);
  }

  private nextStep(flow: LogoutFlowData): void {
    if (this.flowData !== flow) return;
    if (flow.stepIndex !== LogoutFlowStepType.FINISHED) {
      this.logger.debug(`${TAG} [nextStep] ${flow.stepIndex.toUpperCase()}`);
    }
    this.steps[flow.stepIndex](flow);
  }

  private goTo(flow: LogoutFlowData, step: LogoutFlowStepType): void {
    if (this.flowData !== flow) return;
    flow.stepIndex = step;
    this.nextStep(flow);
  }

  private onDeviceStep(flow: LogoutFlowData): void {
    // The request may leave after the session step has cleared the session: the copy keeps
    // the old ids for it.
    this.devices.unsubscribeUserDevice(cloneSession(flow.userData));
    this.goTo(flow, LogoutFlowStepType.CUSTOMIZE);
  }

  private onCustomizeStep(flow: LogoutFlowData): void {
    this.readerLists.resetUserInterest();
    this.readerLists.resetUserAuthors();
    this.recentNews.resetRecentNews();
    this.favorites.reset();
    this.goTo(flow, LogoutFlowStepType.SESSION);
  }

  private async onSessionStep(flow: LogoutFlowData): Promise<void> {
    const kept = await this.getPersistentData();
    if (this.flowData !== flow) return;
    await this.session.clearLoggedUserData();
    this.user.removeUserProfile();
    this.tracking.resetData();
    await this.storage.clearStorage();
    // In a browser the followed authors and sections are kept outside the native store.
    this.readerLists.clearStoredChoices();
    for (const key of PERSISTENT_KEYS) {
      const value = kept[key];
      // A stored false is dropped along with the rest, but for the look: there it is the
      // reader's choice of the light one, and without it the next start follows the system's.
      if (value || (key === DARK_MODE_KEY && value === false)) {
        await this.storage.setItem(key, value);
      }
    }
    this.goTo(flow, LogoutFlowStepType.FINISHED);
  }

  private async getPersistentData(): Promise<PersistentData> {
    const kept: PersistentData = {};
    for (const key of PERSISTENT_KEYS) {
      try {
        kept[key] = await this.storage.getItem(key);
      } catch (error) {
        this.logger.error(`${TAG} [nextStep] [getPersistentData] ERROR ${key}: `, error);
      }
    }
    return kept;
  }

  private finish(flow: LogoutFlowData): void {
    this.trackAction.trackLogout();
    this.logger.debug(`${TAG} [nextStep] FINISHED`);
    if (this.flowData === flow) this.flowData = null;
  }
}
