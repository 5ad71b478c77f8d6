export * from './host-entry';
export * from './component-host.directive';
