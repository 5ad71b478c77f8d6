/** The steps of the login and restore machine. */
export enum LoginFlowStepType {
  REFRESH = 'refresh',
  USER = 'user',
  PROFILE = 'profile',
  DEVICE = 'device',
  CUSTOMIZE = 'customize',
  FINISHED = 'finished',
  ERROR = 'error',
}

/** The steps of the logout machine. */
export enum LogoutFlowStepType {
  SESSION = 'session',
  DEVICE = 'device',
  CUSTOMIZE = 'customize',
  FINISHED = 'finished',
  ERROR = 'error',
}

/** What a flow is doing. */
export enum FlowActionType {
  LOGIN = 'login',
  LOGOUT = 'logout',
  RESTORE = 'restore',
}
