export * from './edition-selector/menu-edition-selector.component';
export * from './menu-carousel/menu-carousel.component';
export * from './menu-ports';
export * from './registered-user-profile/registered-user-profile.component';
