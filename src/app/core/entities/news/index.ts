export * from './news-list-origin';
