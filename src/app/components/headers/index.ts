export * from './alerts-header/alerts-header.component';
export * from './comment-header/comment-header.component';
export * from './footer-main-detail/footer-main-detail.component';
export * from './main-header/main-header.component';
export * from './section-header/section-header.component';
export * from './userguide-header/userguide-header.component';
