export * from './entry-points/subscription-button-to-landing.component';
export * from './entry-points/unregistered-user-profile.component';
export * from './exclusive-header/subscription-exclusive.component';
export * from './metered-header/subscription-metered-header.component';
export * from './modal-warning/modal-warning.component';
export * from './notice-warning/notice-warning.component';
export * from './subscription-advantages/subscription-advantages.component';
export * from './subscription-success/subscription-success.component';
