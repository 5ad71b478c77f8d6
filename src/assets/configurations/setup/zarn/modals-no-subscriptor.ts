import type { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-notice';
import {
  EXCEEDED,
  F2,
  FULL_PARTS,
  LOG_IN_FOR_FEATURE,
  LOGIN_PAIR_PARTS,
  NAVIGATE_LINE,
  REGISTER_TO_READ,
  ZARN_MODALS,
  firstDesignModal,
  registerAlert,
} from './modals';

// The family's first-design notices for brands without a subscription product: every refusal
// but the exceeded meter invites the reader to register or log in, and the article's notices
// count as normal content (no scroll lock, normal tracking), premium articles included.

const ARTICLE = { contentType: { premium: false, fromNew: true } };
const NOT_PREMIUM = { contentType: { premium: false } };
const BACK = { buttons: { subscriber: 'Volver' }, stats: { lockTrack: { subscriber: true } } };
const EXCEEDED_TYPE = {
  contentType: { maxReading: true, metered: true, premium: false, fromNew: true },
};

/** `ZARN_MODALS` with the registration wording; the base table is not changed. */
function withoutSubscription(base: AccessModalNoticeConfigType): AccessModalNoticeConfigType {
  const { printEdition: _printEdition, ...modals } = structuredClone(base.modal);
  const registerToRead = firstDesignModal(
    { header: REGISTER_TO_READ },
    LOGIN_PAIR_PARTS,
    FULL_PARTS,
    ARTICLE,
  );
  const logInForFeature = firstDesignModal(
    { header: LOG_IN_FOR_FEATURE },
    LOGIN_PAIR_PARTS,
    NOT_PREMIUM,
  );
  const logInFull = firstDesignModal(
    { header: LOG_IN_FOR_FEATURE },
    LOGIN_PAIR_PARTS,
    FULL_PARTS,
    NOT_PREMIUM,
  );
  const savesNews = registerAlert('Solo los usuarios registrados pueden guardar las noticias');
  const comments = registerAlert('Solo los usuarios registrados pueden comentar las noticias');
  const alerts = structuredClone(base.alert);
  return {
    modal: {
      ...modals,
      requireSubscription: { common: registerToRead },
      requireLogin: { common: structuredClone(registerToRead) },
      exceeded: {
        ios: firstDesignModal({ header: EXCEEDED }, BACK, F2, FULL_PARTS, EXCEEDED_TYPE),
        android: firstDesignModal(
          { header: EXCEEDED },
          NAVIGATE_LINE,
          BACK,
          F2,
          FULL_PARTS,
          EXCEEDED_TYPE,
        ),
      },
      customFeed: { common: logInForFeature },
      interest: { common: logInFull },
      favorite: { common: structuredClone(logInFull) },
    },
    alert: {
      ...alerts,
      commentExclusive: comments,
      comment: structuredClone(comments),
      subscriptorExclusive: registerAlert('Esta funcionalidad es para usuarios registrados'),
      newsletter: {
        common: {
          ...alerts['newsletter'].common!,
          message: 'Esta newsletter es exclusiva para registrados',
        },
      },
      favorite: savesNews,
      favoriteExclusive: structuredClone(savesNews),
    },
  };
}

export const ZARN_MODALS_NO_SUBSCRIPTOR: AccessModalNoticeConfigType =
  withoutSubscription(ZARN_MODALS);
