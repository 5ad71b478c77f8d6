export { OfflineStore } from './offline-store';
export * from './offline-storage-keys';
export * from './offline.service';
export * from './download-state.service';
export * from './downloadoffile-provider.service';
export * from './download-manager.service';
export * from './download-modals';
export * from './removal-notice';
