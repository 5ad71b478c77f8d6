// The UI kit's shared index (`@ionic/angular/common`) re-exports its form controls and, through
// them, the whole of `@angular/forms`; the bundler puts every file the index names into the chunk
// of whoever imports it. Start-up code takes the few parts it needs from their own files here
// instead: the same files the index re-exports to lazily loaded code, so the classes and tokens
// are the same ones.
export {
  IonRouterOutlet as IonRouterOutletBase,
  provideComponentInputBinding,
} from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
export { AngularDelegate } from '../../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export { ProxyCmp } from '../../../../node_modules/@ionic/angular/dist/common/utils/proxy.js';
