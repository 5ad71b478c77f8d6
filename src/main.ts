import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { preconnectContentHost } from './app/shell/preconnect';

preconnectContentHost();
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
