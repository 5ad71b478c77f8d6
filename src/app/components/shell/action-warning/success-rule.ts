import { NoticeOrigin } from '../../../core/services/access/notice.service';

/** What the success call to action of the notice sheet depends on. */
export interface SuccessRuleFacts {
  /** The current route path. */
  path: string;
  anonymous: boolean;
  /** The refused content is premium. */
  premium: boolean;
  metered: boolean;
  /** Regional theme, design version 2 or 3. */
  zarnV2: boolean;
  /** National theme. */
  kuvo: boolean;
  origin: string | null | undefined;
}

/** Whether the sheet offers its success call to action in place of the plain offer. */
export function showSuccessWarning(facts: SuccessRuleFacts): boolean {
  const { path, anonymous, premium, metered, zarnV2, kuvo, origin } = facts;
  return (
    path.includes('lastminute') ||
    (anonymous &&
      path.includes('detail') &&
      !premium &&
      zarnV2 &&
      origin !== NoticeOrigin.SAVE_NOTICE) ||
    (kuvo && anonymous && path.includes('portada') && !premium) ||
    (kuvo && anonymous && path.includes('detail') && !premium && !metered) ||
    (path.includes('myprofile/newsletters') && !premium)
  );
}
