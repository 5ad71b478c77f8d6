import type { PushTopic } from '../../core/adapters/push/push-plugin';

/** One alert of a team: its push topic code and its name ("Goles" names the goals alert). */
export interface TeamAlert {
  alertid: string;
  name: string;
}

/** A football team of the tags document with the (at most two) alerts it offers. */
export interface SportsTeam {
  name: string;
  alerts: TeamAlert[];
}

export const TEAM_OPTIONS = {
  none: 'Ninguna',
  goals: 'Goles',
  halfFull: 'Descanso y final',
  all: 'Todas',
} as const;
export type TeamOption = (typeof TEAM_OPTIONS)[keyof typeof TEAM_OPTIONS];

/** The first alert is the goals one, the second the half-time and full-time one. */
const OFFERED_ALERTS = 2;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function teamOf(entry: unknown): SportsTeam | null {
  if (!isRecord(entry) || !isText(entry['name'])) return null;
  const alerts = Array.isArray(entry['alerts']) ? entry['alerts'] : [];
  return {
    name: entry['name'],
    alerts: alerts
      .filter((alert): alert is Record<string, unknown> => isRecord(alert))
      .filter((alert) => isText(alert['alertid']) && alert['alertid'] !== '')
      .slice(0, OFFERED_ALERTS)
      .map((alert) => ({
        alertid: alert['alertid'] as string,
        name: isText(alert['name']) ? alert['name'] : '',
      })),
  };
}

/**
 * The teams of the division titled `title` in the tags document (the last entry of that name
 * wins). A document of any other shape, or without that division, gives no teams.
 */
export function divisionTeams(document: unknown, title: string): SportsTeam[] {
  if (!Array.isArray(document) || !title) return [];
  const division = document.filter((entry) => isRecord(entry) && entry['name'] === title).pop() as
    Record<string, unknown> | undefined;
  const teams = Array.isArray(division?.['alerts']) ? division['alerts'] : [];
  return teams.map(teamOf).filter((team): team is SportsTeam => team !== null);
}

/** Whether the device follows an alert: only a listed, subscribed topic counts. */
export function alertSubscribed(
  alert: TeamAlert,
  topics: readonly PushTopic[] | null | undefined,
): boolean {
  return (topics ?? []).some((topic) => topic.code === alert.alertid && topic.subscribed === true);
}

/** Whether the push service knows every alert topic of the team. */
export function alertsKnown(team: SportsTeam, topics: readonly PushTopic[] | null | undefined) {
  return team.alerts.every((alert) => (topics ?? []).some((t) => t.code === alert.alertid));
}

/**
 * The label of a team's current choice: "Todas" only with every alert subscribed, and so never
 * for a team that offers none.
 */
export function markOptionOf(
  team: SportsTeam,
  topics: readonly PushTopic[] | null | undefined,
): TeamOption {
  let label: TeamOption = TEAM_OPTIONS.none;
  let all = team.alerts.length > 0;
  for (const alert of team.alerts) {
    if (alertSubscribed(alert, topics)) {
      label = alert.name === TEAM_OPTIONS.goals ? TEAM_OPTIONS.goals : TEAM_OPTIONS.halfFull;
    } else {
      all = false;
    }
  }
  return all ? TEAM_OPTIONS.all : label;
}

/** The entries of the box for a team, in order: those whose alert the team has. */
export function teamOptions(team: SportsTeam): TeamOption[] {
  return [
    TEAM_OPTIONS.none,
    ...(team.alerts[0] ? [TEAM_OPTIONS.goals] : []),
    ...(team.alerts[1] ? [TEAM_OPTIONS.halfFull] : []),
    TEAM_OPTIONS.all,
  ];
}

/** The requests a choice makes: what to unsubscribe first, then what to subscribe. */
export function optionChanges(
  option: TeamOption,
  team: SportsTeam,
  topics: readonly PushTopic[] | null | undefined,
): { unsubscribe: string[]; subscribe: string[] } {
  const listed = (topics ?? []).filter((topic) =>
    team.alerts.some((alert) => alert.alertid === topic.code),
  );
  if (option === TEAM_OPTIONS.all) {
    return { unsubscribe: [], subscribe: listed.filter((t) => !t.subscribed).map((t) => t.code) };
  }
  const unsubscribe = listed.filter((t) => t.subscribed).map((t) => t.code);
  const chosen =
    option === TEAM_OPTIONS.goals
      ? team.alerts[0]
      : option === TEAM_OPTIONS.halfFull
        ? team.alerts[1]
        : undefined;
  const subscribe = chosen && listed.some((t) => t.code === chosen.alertid) ? [chosen.alertid] : [];
  return { unsubscribe, subscribe };
}
