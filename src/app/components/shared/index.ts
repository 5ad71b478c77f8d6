export * from './search-bar/search-bar.component';
export * from './skeleton/skeleton.component';
export * from './sort-results/sort-results.component';
export * from './userguide-step/userguide-step.component';
export * from './load-failed/load-failed.component';
export * from './load-failed/load-failure';
