import { userTypePushGroups, userTypes } from '../../constants/user-types';
import type { PushTopic } from './push-plugin';

export function includesTopic(topics: readonly PushTopic[] | null | undefined, code: string) {
  return !!topics?.some((topic) => topic.code === code && topic.subscribed);
}

/** Interest and edition topics, the ones every reader may keep. */
export interface KeptTopicCodes {
  interests: readonly string[];
  editions: readonly string[];
}

const isKept = (code: string, kept: KeptTopicCodes) =>
  kept.interests.includes(code) || kept.editions.includes(code);

/** The subscribed interest and edition topics, in list order: what a reader keeps at logout. */
export function topicsAsAnonymousUser(topics: readonly PushTopic[], kept: KeptTopicCodes) {
  return topics.filter((t) => t.subscribed && isKept(t.code, kept)).map((t) => t.code);
}

/**
 * How the device's topics follow the reader's user type: a registered reader is in the
 * registered group, a subscriber (plain or vertical) in the subscriber group, nobody else in
 * either; one who stops being a subscriber also loses the topics that only subscribers keep.
 */
export function userTypeGroupChanges(
  topics: readonly PushTopic[],
  userType: string,
  kept: KeptTopicCodes,
): { remove: string[]; add: string[] } {
  const registered = userType === userTypes.REGISTERED_USER;
  const subscriber =
    userType === userTypes.SUBSCRIPTOR_USER || userType === userTypes.SUBSCRIPTOR_VERTICAL_USER;
  const R = userTypePushGroups.registrado;
  const S = userTypePushGroups.suscriptor;
  const remove: string[] = [];
  if (!registered && includesTopic(topics, R)) remove.push(R);
  if (!subscriber && includesTopic(topics, S)) {
    remove.push(S);
    for (const topic of topics) {
      const group = topic.code === R || topic.code === S;
      if (!topic.subscribed || group || isKept(topic.code, kept)) continue;
      remove.push(topic.code);
    }
  }
  const add: string[] = [];
  if (registered && !includesTopic(topics, R)) add.push(R);
  else if (subscriber && !includesTopic(topics, S)) add.push(S);
  return { remove, add };
}

/**
 * The address a tapped push's action text opens: what follows "https://" from its first
 * occurrence, else what follows a leading "link:"; nothing for any other text.
 */
export function pushLinkAddress(text: string): string | null {
  const secure = text.indexOf('https://');
  if (secure >= 0) return text.substring(secure);
  if (text.includes('link:')) return text.substring(5);
  return null;
}
