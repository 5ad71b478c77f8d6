export * from './catalog-keys';
export * from './catalog-tables';
export * from './cover-rules';
export * from './home-gallery';
export * from './cover-component-registry';
