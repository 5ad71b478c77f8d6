import type { UserGuideStep } from '../../core/entities/config/config';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * The configured steps, each copied, with the first "{{MYFEED}}" of a body replaced by the
 * personal feed's name as text (the remote configuration may replace that name, so it is
 * escaped before it joins the body's HTML).
 */
export function prepareUserGuideSteps(
  steps: readonly UserGuideStep[] | null | undefined,
  myFeed: string | null | undefined,
): UserGuideStep[] {
  const name = escapeHtml(myFeed ?? '');
  return (steps ?? []).map((step) => ({
    ...step,
    body: (step.body ?? '').replace('{{MYFEED}}', () => name),
  }));
}
