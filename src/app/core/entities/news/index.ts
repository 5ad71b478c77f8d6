export * from './news-list-origin';
export * from './related-article';
