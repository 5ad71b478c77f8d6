import { APP_TEXTS } from '../../constants/app-texts';
import { PASSWORD_API_ERRORS } from './password-api-errors';

const profileTexts = APP_TEXTS.myProfile;

/** The profile screens' action sheet, alerts and validation messages. */
export const userProfileMessages = {
  photoActionSheet: {
    header: profileTexts.photo.actionSheet.header,
    cssClass: 'action-sheet-menu-class',
    buttons: {
      takePhoto: { text: profileTexts.photo.actionSheet.takePhoto },
      findPhoto: { text: profileTexts.photo.actionSheet.findPhoto },
      deletePhoto: { text: profileTexts.photo.actionSheet.deletePhoto },
      cancel: { text: profileTexts.photo.actionSheet.cancel, role: 'cancel' },
    },
  },
  photoAlerts: profileTexts.photo.alert,
  passwordAlerts: profileTexts.password.alert,
  passwordApiErrors: PASSWORD_API_ERRORS,
  passwordValidation: profileTexts.password.validation,
  profileDataAlerts: {
    error: {
      duplicatedAlias: profileTexts.data.alert.duplicatedAlias,
      // Any other refused save: the app's own words for a change that did not go through.
      notSaved: profileTexts.newsletters.subscriptionError,
    },
  },
} as const;
