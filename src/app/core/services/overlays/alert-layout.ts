import {
  type AccessAlertNotice,
  type AccessAlertNoticeButton,
  AlertButtonActionType,
} from '../../entities/config/access-notice';

/** The action each label of the older alert layout stands for. */
const ACTION_OF_LABEL: Readonly<Record<string, AlertButtonActionType>> = {
  Volver: AlertButtonActionType.BACK,
  'Crea tu cuenta': AlertButtonActionType.REGISTER,
  'Inicia sesión': AlertButtonActionType.LOGIN,
  Aceptar: AlertButtonActionType.ACCEPT,
  Cancelar: AlertButtonActionType.CANCEL,
  Gestionar: AlertButtonActionType.MANAGE_DEVICES,
  Suscríbete: AlertButtonActionType.SUBSCRIBE,
};

/**
 * An alert as the dialog draws it. Alerts of the older layout carry bare labels (`button`,
 * `buttonTwo`, `buttonThree`) and no close flag: they get the first two labels whose action is
 * known as their buttons, and a close mark, so every such alert can be left on every platform.
 * An alert of the current layout is returned as it is.
 */
export function withCurrentButtons(notice: AccessAlertNotice): AccessAlertNotice {
  if (notice.primaryButton || notice.secondaryButton) return notice;
  const buttons = [notice.button, notice.buttonTwo, notice.buttonThree]
    .filter((label): label is string => !!label && label in ACTION_OF_LABEL)
    .map((text): AccessAlertNoticeButton => ({ text, action: ACTION_OF_LABEL[text] }));
  if (!buttons.length) return notice;
  const [primaryButton, secondaryButton] = buttons;
  return {
    ...notice,
    primaryButton,
    ...(secondaryButton && { secondaryButton }),
    closeButton: true,
  };
}
