// Signing in through the content server's login page, as a reader does from the login modal.

/** The registered reader of the content server's accounts. */
export const REGISTERED_READER = {
  email: 'lectora.registrada@pento.example',
  password: 'Valdeluz-2026',
};

/**
 * From an open login modal: "Continuar con el e-mail", then the account's e-mail and password,
 * sent. The caller waits for what the login should bring.
 */
export async function signInByEmail(page, account = REGISTERED_READER) {
  await page
    .locator('ion-modal.modal-login app-user-login')
    .getByText('Continuar con el e-mail')
    .click();
  const frame = page.frameLocator('.login-frame-layer iframe');
  await frame.locator('#login.active button').waitFor({ timeout: 20_000 });
  await frame.locator('#login input[name=email]').fill(account.email);
  await frame.locator('#login input[name=password]').fill(account.password);
  await frame.locator('#login button').click();
}
