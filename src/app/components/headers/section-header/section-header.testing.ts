import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The section header without its services, for the reader's area page tests. */
@Component({
  selector: 'app-section-header',
  template: '<h1 class="stub-header-title">{{ title() }}</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionHeaderStub {
  readonly title = input<string | null | undefined>();
  readonly iconSrc = input<string | null | undefined>();
  readonly iconLabel = input<string>();
  readonly iconClicked = output<void>();
}

/** The sign-in invitation block without its services. */
@Component({
  selector: 'app-unregistered-user-profile',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnregisteredUserProfileStub {}
