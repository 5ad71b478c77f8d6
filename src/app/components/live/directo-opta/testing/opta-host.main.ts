import { bootstrapApplication } from '@angular/platform-browser';
import { OptaHostComponent } from './opta-host.component';

// Entry of the play-by-play element's browser look (a host page outside the app's routes).
document.body.replaceChildren(document.createElement('app-opta-host'));

bootstrapApplication(OptaHostComponent).catch((error) => console.error(error));
