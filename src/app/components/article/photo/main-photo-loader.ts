// Kept apart from the component: the media chooser and the card parts' registry both draw the
// lead photo through this one loader, so its code is imported once and, once there, every host
// that draws it finds it at once (what has loaded is known by its loader).
export const loadMainPhoto = () =>
  import('./main-photo.component').then((m) => m.MainPhotoComponent);
