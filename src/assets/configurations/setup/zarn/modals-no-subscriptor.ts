/*
 * Derives one notice table from another by handing the base table and a list of path and value
 * pairs to `withChanges`. Small builders produce the entries that several paths share, and single
 * texts are written straight into the list. A path may name a whole entry or reach down to one
 * field, so a change at entry level has to carry its own platform keys.
 */
import type { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-notice';
import {
  EXCEEDED,
  F2,
  LOGIN_FEATURE,
  N,
  REGISTER_TO_READ,
  back,
  loginPair,
  registeredOnly,
} from '../first-design/notice-parts';
import { ABSENT, TableChange, withChanges } from '../table-variant';
import { ZARN_MODALS } from './modals';

/**
 * Used as it is by two changes and spread into the exceeded notices, so an edit here reaches
 * `requireSubscription`, `requireLogin` and both platforms of `exceeded`.
 */
const FROM_ARTICLE = { premium: false, fromNew: true };
/**
 * Spreading `false` adds nothing, so `loginFeature(false)` has no `style` key at all, rather than
 * one with `full: false`.
 */
const loginFeature = (full: boolean) => ({
  header: LOGIN_FEATURE,
  ...loginPair(),
  ...(full && { style: { full: true } }),
  contentType: { premium: false },
});
/**
 * `N()` is spread in only when `line` is true, which is the Android entry. `contentType` ends up
 * with four flags: `maxReading`, `metered` and `fromNew` true, `premium` false.
 */
const exceeded = (line: boolean) => ({
  header: EXCEEDED,
  ...(line && N()),
  ...back(),
  ...F2(),
  style: { full: true },
  contentType: { maxReading: true, metered: true, ...FROM_ARTICLE },
});

/**
 * What brands without a subscription product change: every notice but the exceeded one invites to
 * log in, and the article's notices never count as premium (no scroll lock, normal tracking).
 */
const ZARN_NO_SUBSCRIPTOR_CHANGES: readonly TableChange[] = [
  ['modal.printEdition', ABSENT],
  [
    'modal.requireSubscription',
    {
      common: {
        header: REGISTER_TO_READ,
        ...loginPair(),
        style: { full: true },
        contentType: FROM_ARTICLE,
      },
    },
  ],
  ['modal.requireLogin.common.contentType', FROM_ARTICLE],
  ['modal.exceeded', { ios: exceeded(false), android: exceeded(true) }],
  ['modal.customFeed', { common: loginFeature(false) }],
  ['modal.interest', { common: loginFeature(true) }],
  ['modal.favorite', { common: loginFeature(true) }],
  [
    'alert.commentExclusive',
    registeredOnly('Solo los usuarios registrados pueden comentar las noticias'),
  ],
  ['alert.comment', registeredOnly('Solo los usuarios registrados pueden comentar las noticias')],
  ['alert.subscriptorExclusive', registeredOnly('Esta funcionalidad es para usuarios registrados')],
  ['alert.newsletter.common.message', 'Esta newsletter es exclusiva para registrados'],
  ['alert.favorite', registeredOnly('Solo los usuarios registrados pueden guardar las noticias')],
  [
    'alert.favoriteExclusive',
    registeredOnly('Solo los usuarios registrados pueden guardar las noticias'),
  ],
];

/** The regional first-design notices of brands without a subscription product. */
export const ZARN_MODALS_NO_SUBSCRIPTOR: AccessModalNoticeConfigType = withChanges(
  ZARN_MODALS,
  ZARN_NO_SUBSCRIPTOR_CHANGES,
);
