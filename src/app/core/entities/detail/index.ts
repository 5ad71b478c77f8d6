export * from './body-items';
export * from './detail-header-data';
export * from './news-detail';
export * from './news-detail-parts';
export type { RecentNewsItem } from '../../services/user/user-news/recent-news-item';
export type { DetailNavigationState } from '../navigation/detail-navigation-state';
