export * from './app-texts';
export * from './customer-service-origin';
export * from './enums';
export * from './font-size';
export * from './layout';
