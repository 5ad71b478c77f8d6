/**
 * Opens the closed tab whose panel holds the element, when it stands in one: a post in the
 * closed panel of a row of tabs (a match's live feed while its statistics show) can be neither
 * seen nor scrolled to until its tab is open. True when a tab was opened; its panel shows once
 * the page has drawn again.
 */
export function openTabHolding(element: Element): boolean {
  const panel = element.closest('[role="tabpanel"]');
  if (!panel?.id) return false;
  const tabs = panel.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [];
  const tab = Array.from(tabs).find(
    (candidate) => candidate.getAttribute('aria-controls') === panel.id,
  );
  if (!tab || tab.getAttribute('aria-selected') === 'true') return false;
  tab.click();
  return true;
}
