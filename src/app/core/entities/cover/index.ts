export * from './cover-content';
export * from './cover-item';
export * from './cover-catalog';
