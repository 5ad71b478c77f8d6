import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Subscription, take, timeout } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { UserProfile } from '../../core/entities/user/user-profile';
import {
  BackButtonDispatcher,
  BackButtonSubscription,
} from '../../core/native/back-button-dispatcher';
import {
  CAMERA_CANCEL_MESSAGES,
  CameraPhoto,
  CameraRequest,
  NativeCamera,
} from '../../core/native/native-camera';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { selectListOptions } from '../../core/services/overlays/select-list';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService, VALID_SESSION_WAIT_MS } from '../../core/services/user/user.service';
import { userProfileMessages } from '../../core/services/user/user-profile-messages';
import { oneOverlayAtATime } from '../../core/utils/one-overlay';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { UnregisteredUserProfileComponent } from '../../components/subscription/entry-points/unregistered-user-profile.component';
import { focusNowhere } from '../../components/shared/focus-hand-back';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { ChangePasswordComponent } from './change-password.component';
import {
  LENGTH_ALLOWED,
  PROFILE_FIELDS,
  ProfileField,
  formValueOf,
  formatBirthdate,
  getUserInitials,
  profileSaveBody,
} from './profile-form';
import { UserBirthdatePopoverComponent } from './user-birthdate-popover.component';
import { UserPhotoModalComponent } from './user-photo-modal.component';
import { KeyTapDirective } from '../../directives/key-activate/key-tap.directive';

addIcons({ 'chevron-down': chevronDown });

const TAG = '[UserDataComponent]';
const PAGE_BACK_PRIORITY = 10;
/** Every alert of the page stays this long. */
export const ALERT_TIMEOUT_MS = 2000;
const NICKNAME_REFUSAL = 'Nickname';

/** The rows with an "Editar"/"Guardar" control, their texts and input limits. */
interface ProfileRow {
  field: ProfileField;
  label: string;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
  /** What the browser or a password manager may fill in; the kit's fields default to "off". */
  autocomplete?: string;
}

const texts = APP_TEXTS.myProfile.data;
const EDITABLE_ROWS: ProfileRow[] = [
  {
    field: 'alias',
    label: texts.alias,
    placeholder: texts.aliasPlaceholder,
    maxLength: 20,
    autocomplete: 'nickname',
  },
  {
    field: 'firstName',
    label: texts.name,
    placeholder: texts.namePlaceholder,
    maxLength: 20,
    autocomplete: 'given-name',
  },
  {
    field: 'lastName',
    label: texts.surname,
    placeholder: texts.surnamePlaceholder,
    autocomplete: 'family-name',
  },
  // No autofill token names a second surname: "family-name" would fill in the first one again.
  { field: 'secondLastName', label: texts.surname2, placeholder: texts.surname2Placeholder },
];

/** The rows typed on the number pad, cut to their allowed length as the reader types. */
const NUMERIC_ROWS: readonly {
  field: keyof typeof LENGTH_ALLOWED;
  label: string;
  placeholder: string;
  autocomplete: string;
}[] = [
  {
    field: 'postalCode',
    label: texts.postalCode,
    placeholder: texts.postalCodePlaceholder,
    autocomplete: 'postal-code',
  },
  { field: 'phone', label: texts.phone, placeholder: texts.phonePlaceholder, autocomplete: 'tel' },
];

function errorMessage(error: unknown): string {
  const answer = (error as { error?: { message?: unknown } } | null)?.error;
  return typeof answer?.message === 'string' ? answer.message : '';
}

function noEditing(): Record<ProfileField, boolean> {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, false])) as Record<
    ProfileField,
    boolean
  >;
}

/** The reader's profile, one row at a time; photo, password and account deletion. */
@Component({
  selector: 'app-user-data',
  imports: [
    KeyTapDirective,
    ReactiveFormsModule,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SectionHeaderComponent,
    UnregisteredUserProfileComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-data.component.html',
  styleUrl: './user-data.component.scss',
})
export class UserDataComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly modals = inject(ModalService);
  private readonly alerts = inject(AlertService);
  private readonly urls = inject(UrlService);
  private readonly camera = inject(NativeCamera);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly loadings = inject(LoadingController);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);

  readonly texts = texts;
  readonly rows = EDITABLE_ROWS;
  readonly numericRows = NUMERIC_ROWS;
  readonly lengthAllowed = LENGTH_ALLOWED;
  readonly genderOptions = [
    { value: 'f', text: texts.female },
    { value: 'm', text: texts.male },
  ];
  readonly showDeleteAccount = !!this.config.content?.showDeleteAccount;
  readonly chevronIcon =
    this.config.media?.icons?.profile?.userData?.ionChevronDown ?? 'chevron-down';
  readonly genderListOptions = selectListOptions(texts.gender);
  readonly sectionTitle: string;

  readonly userInfo = signal<Partial<UserProfile> | null>(null);
  readonly userInitials = signal('');
  readonly hideImage = signal(false);
  readonly isAvatarSubscriptor = signal(false);
  readonly isEditting = signal<Record<ProfileField, boolean>>(noEditing());
  /**
   * Each row's "Editar" or "Guardar", and its name read with its field (seven alike told nothing
   * apart), made again when a row opens or closes: built in the bindings, every check of the page
   * made them again for every row.
   */
  readonly editControls = computed(() => {
    const editing = this.isEditting();
    const labelled: readonly { field: ProfileField; label: string }[] = [
      ...this.rows,
      { field: 'birthdate', label: this.texts.birthdate },
      ...this.numericRows,
    ];
    return Object.fromEntries(
      labelled.map(({ field, label }) => {
        const text = editing[field] ? this.texts.save : this.texts.edit;
        return [field, { text, label: `${text}, ${label}` }];
      }),
    ) as Partial<Record<ProfileField, { text: string; label: string }>>;
  });
  readonly birthdateText = signal('');
  /** The page asks for the data itself while the login steps' read of them failed. */
  readonly profileLoading = signal(false);
  readonly profileFailure = signal<LoadFailure | null>(null);

  readonly profileForm = new FormGroup(
    Object.fromEntries(
      PROFILE_FIELDS.map((field) => [
        field,
        new FormControl<string | null>(field === 'gender' ? null : ''),
      ]),
    ) as Record<ProfileField, FormControl<string | null>>,
  );

  private profileSubscription?: Subscription;
  private profileLoad?: Subscription;
  private back?: BackButtonSubscription;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  // A double tap on the photo, the birthdate or the password button stacked two of its overlays.
  private readonly birthdateOnce = oneOverlayAtATime();
  private readonly passwordOnce = oneOverlayAtATime();
  private readonly photoSheetOnce = oneOverlayAtATime();

  constructor() {
    const state = (this.router.currentNavigation()?.extras?.state ??
      this.document.defaultView?.history?.state ??
      {}) as { data?: unknown };
    this.sectionTitle = typeof state.data === 'string' && state.data ? state.data : texts.myData;
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    this.trackView.trackProfileUserData();
  }

  ionViewWillEnter(): void {
    this.back?.unsubscribe();
    this.back = this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => void this.onBack());
    if (!this.session.getLoggedUserData()?.signature) return;
    this.profileSubscription?.unsubscribe();
    this.profileSubscription = this.users.getUserProfileInfo().subscribe((record) => {
      // The logout publishes an empty profile: the page showed an empty form, with the photo,
      // password and deletion controls, to a reader no longer signed in.
      if (!this.session.getLoggedUserData()?.signature) {
        this.userInfo.set(null);
        this.isEditting.set(noEditing());
        return;
      }
      this.userInfo.set(record);
      this.userInitials.set(getUserInitials(record));
      this.initializeFormData(record);
    });
    this.isAvatarSubscriptor.set(this.session.isSuscriptor());
    // The login steps' read of the data failed: a signed reader was offered only "Inicia
    // sesión" here, with nothing to see or change and nothing to ask again.
    if (!this.users.holdsProfile()) this.loadProfile();
  }

  /** The reader's data, asked for here; the record arrives through the profile stream. */
  loadProfile(): void {
    this.profileLoad?.unsubscribe();
    this.profileFailure.set(null);
    this.profileLoading.set(true);
    this.profileLoad = this.users
      .getUserProfile()
      // As long as the account reads wait for a login: a read never answered kept it busy.
      .pipe(take(1), timeout(VALID_SESSION_WAIT_MS))
      .subscribe({
        next: () => this.profileLoading.set(false),
        error: (error: unknown) => {
          this.profileLoading.set(false);
          this.profileFailure.set(loadFailureOf(error, browserOnline()));
        },
      });
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.host.nativeElement.querySelector('ion-content'));
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  isEditing(field: ProfileField): boolean {
    return this.isEditting()[field];
  }

  toggleEditSave(field: ProfileField): void {
    const next = !this.isEditting()[field];
    this.isEditting.set({ ...noEditing(), [field]: next });
    if (!next) this.saveData(field);
  }

  /**
   * Opening the gender selector puts its row in edit mode; only a choice takes it out and saves.
   * The selector takes the focus again as its list closes and whenever the keyboard comes back
   * to it: a plain toggle there saved the whole form each other time, with nothing chosen.
   */
  genderFocused(): void {
    if (!this.isEditing('gender')) this.toggleEditSave('gender');
  }

  genderChosen(): void {
    this.saveData('gender');
  }

  onInput(event: KeyboardEvent, field: ProfileField): void {
    if (event.key !== 'Enter') return;
    const row = (event.target as Element | null)?.closest?.('.user-data__row');
    this.hideKeyboard();
    this.toggleEditSave(field);
    // Taken off the field to close the keyboard, the focus fell to the start of the page: it goes
    // to the row's own control, which opens no keyboard, once that says what it does now.
    const control = row?.querySelector<HTMLElement>('.user-data__edit');
    if (control)
      afterNextRender(() => control.focus({ preventScroll: true }), { injector: this.injector });
  }

  numericMaxLengthValidation(field: keyof typeof LENGTH_ALLOWED, value: unknown): void {
    this.cutTo(field, value, LENGTH_ALLOWED[field]);
  }

  async presentPopover(editing: boolean): Promise<void> {
    if (!editing) return;
    let popover: HTMLIonModalElement | undefined;
    const opened = await this.birthdateOnce(
      async () =>
        (popover = await this.modals.modalCustom(
          UserBirthdatePopoverComponent,
          { birthDate: this.profileForm.controls.birthdate.value ?? '' },
          { animated: true, cssClass: 'form-modal', showBackdrop: true, label: texts.birthdate },
        )),
    );
    if (!opened || !popover) return;
    const { data } = await popover.onDidDismiss<string>();
    if (typeof data === 'string' && data) {
      this.profileForm.controls.birthdate.setValue(data);
      this.birthdateText.set(formatBirthdate(data));
    }
  }

  submitForm(): void {
    this.saveData();
  }

  /** Sends the whole form; `field` is the row whose "Guardar" sent it, open again on a failure. */
  saveData(field?: ProfileField): void {
    const record = this.userInfo();
    if (!record) return;
    const body = profileSaveBody(record, this.profileForm.getRawValue());
    this.isEditting.set(noEditing());
    this.users.postUserProfile(body).subscribe({
      error: (error: unknown) => {
        this.logger.error('[UserService] [setUserProfileInfo] ERROR', {
          status: (error as { status?: unknown })?.status,
        });
        // A page left meanwhile says nothing over the next screen.
        if (!this.userInfo()) return;
        if (errorMessage(error).includes(NICKNAME_REFUSAL)) {
          void this.alerts.errorAlert(
            userProfileMessages.profileDataAlerts.error.duplicatedAlias,
            ALERT_TIMEOUT_MS,
          );
          this.isEditting.set({ ...noEditing(), alias: true });
          return;
        }
        // The row closed as if saved while nothing was: the reader is told, and the row opens
        // again with what was typed, to save once more.
        void this.alerts.errorAlert(
          userProfileMessages.profileDataAlerts.error.notSaved,
          ALERT_TIMEOUT_MS,
        );
        if (field) this.isEditting.set({ ...noEditing(), [field]: true });
      },
    });
  }

  modifyPassword(): void {
    this.trackAction.trackProfileChangePassword();
    void this.passwordOnce(() =>
      this.modals.modalCustom(
        ChangePasswordComponent,
        {},
        {
          animated: true,
          cssClass: 'form-modal',
          showBackdrop: true,
          label: APP_TEXTS.myProfile.password.changePass,
        },
      ),
    );
  }

  /** The brand site's page that deletes the account, with the reader's e-mail in its query. */
  deleteAccount(): void {
    const address = this.config.api?.deregisterUrl;
    if (!address) return;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      this.logger.error(`${TAG} [deleteAccount] not an address`);
      return;
    }
    if (!/^https?:$/.test(url.protocol)) return;
    url.searchParams.set('email', this.userInfo()?.email ?? '');
    void this.urls.openInBrowserTab(url.toString());
  }

  imageLoadError(): void {
    this.hideImage.set(true);
  }

  onScollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  // --- Photo

  updateProfilePic(): void {
    void this.profilePicActionSheet();
  }

  async profilePicActionSheet(): Promise<void> {
    const sheet = userProfileMessages.photoActionSheet;
    await this.photoSheetOnce(() => this.photoActionSheet(sheet));
  }

  private async photoActionSheet(
    sheet: typeof userProfileMessages.photoActionSheet,
  ): Promise<HTMLIonActionSheetElement> {
    const made = await this.actionSheets.create({
      header: sheet.header,
      cssClass: sheet.cssClass,
      backdropDismiss: false,
      keyboardClose: false,
      mode: 'md',
      buttons: [
        { text: sheet.buttons.takePhoto.text, handler: () => void this.takeProfilePhoto() },
        { text: sheet.buttons.findPhoto.text, handler: () => void this.findProfilePhoto() },
        {
          text: sheet.buttons.cancel.text,
          role: 'cancel',
          handler: () => this.logger.debug(`${TAG} [profilePicActionSheet] Cancel clicked`),
        },
      ],
    });
    // The sheet leaves the phone's keyboard as it is, and so the kit gives it no focus: opened
    // from the keyboard, the focus fell to the start of the page and a screen reader heard
    // nothing of the sheet. It takes the focus itself then, as the kit's other sheets do.
    made.addEventListener('ionActionSheetDidPresent', () => this.focusSheetIfAdrift(made), {
      once: true,
    });
    // Back closes the sheet as "Cancelar" does; the kit closes on Escape only what a tap on the
    // backdrop closes, so the keyboard's back did nothing here.
    made.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      void made.dismiss(undefined, 'cancel');
    });
    return made;
  }

  private focusSheetIfAdrift(sheet: HTMLIonActionSheetElement): void {
    if (!sheet.isConnected || !focusNowhere(this.document.activeElement)) return;
    const dialog = sheet.querySelector<HTMLElement>('[role="dialog"][tabindex]') ?? sheet;
    dialog.focus({ preventScroll: true });
  }

  takeProfilePhoto(): Promise<void> {
    return this.updateUserPhotoProfileFromApi('take', false);
  }

  findProfilePhoto(): Promise<void> {
    return this.updateUserPhotoProfileFromApi('gallery', true);
  }

  async galleryConfirmModal(photo: CameraPhoto): Promise<boolean> {
    const modal = await this.modals.modalCustom(
      UserPhotoModalComponent,
      { photoSrc: `data:image/${photo.format};base64,${photo.base64String}` },
      // Read by what the reader is doing, as the sheet before it is, not as a nameless dialog.
      {
        cssClass: 'photo-confirm-class',
        showBackdrop: true,
        label: userProfileMessages.photoActionSheet.header,
      },
    );
    await modal.present();
    const { data } = await modal.onDidDismiss<{ confirm?: boolean }>();
    return !!data?.confirm;
  }

  async updateUserPhotoProfileFromApi(request: CameraRequest, fromGallery: boolean): Promise<void> {
    let loader: HTMLIonLoadingElement | undefined;
    try {
      let photo: CameraPhoto | null = await this.camera.getPhoto(request);
      if (fromGallery && photo && !(await this.galleryConfirmModal(photo))) photo = null;
      if (!photo) {
        if (fromGallery) return this.findProfilePhoto();
        throw new Error('empty photo');
      }
      loader = await this.loadings.create({
        spinner: null,
        cssClass: 'loader-on',
        message: texts.loading,
        backdropDismiss: false,
        keyboardClose: false,
        mode: 'md',
      });
      await loader.present();
      const picture = await this.users.updateUserPhotoProfile(photo);
      await loader.dismiss();
      this.userInfo.update((info) => (info ? { ...info, picture } : info));
      this.hideImage.set(false);
      void this.alerts.successAlert(
        userProfileMessages.photoAlerts.update.success,
        '',
        ALERT_TIMEOUT_MS,
      );
    } catch (error) {
      await loader?.dismiss();
      const message = error instanceof Error ? error.message : String(error);
      this.logger.error(`${TAG} [updateUserPhotoProfileFromApi] Error`, message);
      if (CAMERA_CANCEL_MESSAGES.includes(message)) return;
      void this.alerts.errorAlert(userProfileMessages.photoAlerts.update.error, ALERT_TIMEOUT_MS);
    }
  }

  // --- Private

  private initializeFormData(record: Partial<UserProfile>): void {
    this.profileForm.setValue(formValueOf(record), { emitEvent: false });
    this.birthdateText.set(formatBirthdate(this.profileForm.controls.birthdate.value));
  }

  private cutTo(field: ProfileField, value: unknown, length: number): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (text.length > length) this.profileForm.controls[field].setValue(text.slice(0, length));
  }

  private hideKeyboard(): void {
    (this.document.activeElement as HTMLElement | null)?.blur?.();
  }

  private async onBack(): Promise<void> {
    if (await this.modals.getTopModal()) {
      await this.modals.dismissModal();
      return;
    }
    const sheet = await this.actionSheets.getTop();
    if (sheet) {
      await sheet.dismiss();
      return;
    }
    this.navigation.back();
  }

  private leave(): void {
    this.back?.unsubscribe();
    this.back = undefined;
    this.profileSubscription?.unsubscribe();
    this.profileSubscription = undefined;
    this.profileLoad?.unsubscribe();
    this.profileLoad = undefined;
    this.profileLoading.set(false);
    this.profileFailure.set(null);
    this.userInfo.set(null);
    this.podcastCheck.cancel();
  }
}
