export * from './cover-content';
export * from './cover-item';
