/**
 * The notice's own look; it is drawn outside any component, so it brings its styles along. Its
 * layers are light in either look: the page's dark scheme drew the preferences' checkboxes (the
 * browser's own) for a dark ground, a pale tick box on the white layer and an unchecked box that
 * looked filled.
 */
export const CONSENT_NOTICE_STYLES = `
.consent-root { color-scheme: light; }
.consent-notice, .consent-preferences {
  position: fixed; left: 0; right: 0; bottom: 0; z-index: 30000;
  max-height: 85vh; overflow-y: auto; box-sizing: border-box;
  padding: 20px 20px 24px; background: #fff; color: #1a1a1a;
  border-radius: 12px 12px 0 0; box-shadow: 0 -4px 24px rgba(0, 0, 0, 0.25);
  font: 14px/1.45 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
}
.consent-notice[hidden], .consent-preferences[hidden] { display: none; }
.consent-notice:focus, .consent-preferences:focus { outline: none; }
.consent-notice__title { margin: 0 0 8px; font-size: 18px; line-height: 1.3; }
.consent-notice__body { margin: 0 0 16px; }
.consent-notice__buttons { display: flex; flex-direction: column; gap: 8px; }
.consent-button {
  padding: 12px; border: 1px solid #1a1a1a; border-radius: 6px;
  background: #fff; color: #1a1a1a; font: inherit; font-weight: 600;
}
.consent-button--primary { background: #1a1a1a; color: #fff; }
.consent-link {
  padding: 8px; border: 0; background: none; color: #1a1a1a;
  font: inherit; text-decoration: underline;
}
/* The browser's own ring is dark and hugs the control: on the dark "Aceptar y cerrar" it could not
   be seen. This one stands off every control's edge, on the layer's white. */
.consent-button:focus-visible, .consent-link:focus-visible,
.consent-preferences__item input:focus-visible {
  outline: 2px solid #1a1a1a; outline-offset: 2px;
}
.consent-preferences__list { list-style: none; margin: 0 0 16px; padding: 0; }
.consent-preferences__item { padding: 8px 0; border-bottom: 1px solid #e6e6e6; }
.consent-preferences__item label { display: flex; gap: 10px; align-items: flex-start; }
.consent-preferences__item input { margin-top: 3px; }
`;
