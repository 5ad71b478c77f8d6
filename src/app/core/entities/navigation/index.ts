export * from './detail-navigation-state';
