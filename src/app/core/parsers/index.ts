export * from './cover-entries';
export * from './dwc-block-rules';
export * from './dwc-grouping-catalog';
export * from './news-parser-v1';
export * from './news-parser-v2';
export * from './theme-corrections';
