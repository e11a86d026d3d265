/*
 * Checks the windows reached from the main menu: password change, account removal, profile,
 * manuals, support and impersonation. Most tests sign in, wait for the landing page and go through
 * `openFromMenu`, which returns the window they then fill in. Several of them change or remove
 * accounts in the back end, so the reset before each test is what keeps them independent of their
 * order.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { Backend, markPageLife, samePageLife, signIn } from './support';

/**
 * The password that the reset accounts accept. One test replaces it and another removes the
 * account, so it holds only after a reset.
 */
const PASSWORD = 'Famiglia.2027';

/**
 * Opens the menu, picks the entry whose whole text equals `item`, and waits for the window with
 * the given id, so callers can fill in fields at once.
 */
async function openFromMenu(page: Page, item: string, dialogId: string): Promise<Locator> {
  await page.locator('#main-menu-command').click();
  await page.locator('#MainMenuContainer').getByText(item, { exact: true }).click();
  const dialog = page.locator('#' + dialogId);
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('account windows', () => {
  test.beforeEach(async ({ request }) => {
    // The object is not kept, because these tests neither script replies nor read requests.
    await new Backend(request).reset();
  });

  test('change password: a wrong old password gets its text, the right one saves', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    // The one student of the account: her hub opens in place of the home page.
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    const dialog = await openFromMenu(page, 'Cambio password', 'modal-cambio-password');
    // Only the old password is wrong, while the two new ones agree, so the error can come from
    // nothing else.
    await dialog.locator('#oldPassword').fill('Sbagliata.1');
    await dialog.locator('#newPassword').fill('Nuova.Password9');
    await dialog.locator('#confirmNewPassword').fill('Nuova.Password9');
    await dialog.getByRole('button', { name: 'Invia' }).click();
    await expect(page.getByText('La vecchia password non è corretta')).toBeVisible();
    // Nothing typed is lost on a failure.
    await expect(dialog.locator('#newPassword')).toHaveValue('Nuova.Password9');

    // Only this field is filled again. The save works because the two new values survived the
    // failed try.
    await dialog.locator('#oldPassword').fill(PASSWORD);
    await dialog.getByRole('button', { name: 'Invia' }).click();
    await expect(page.locator('app-user-notify')).toContainText('Cambio password effettuato');
  });

  test('remove account: wrong credentials get their text, right ones remove and sign out', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    // The one student of the account: her hub opens in place of the home page.
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    const dialog = await openFromMenu(page, 'Cancella account', 'modal-rimuovi-account');
    await dialog.locator('#username').fill('giulia.bianchi');
    await dialog.locator('#password').fill('Sbagliata.1');
    // The listener must exist before the click: the browser's own question blocks the page, and
    // Playwright dismisses it when nobody listens. `once` covers a single question, hence the
    // second registration further down.
    page.once('dialog', (question) => void question.accept());
    await dialog.getByRole('button', { name: 'Invia' }).click();
    await expect(page.getByText('Username o password errati')).toBeVisible();

    // The user name typed for the first try is still in its field.
    await dialog.locator('#password').fill(PASSWORD);
    page.once('dialog', (question) => void question.accept());
    await dialog.getByRole('button', { name: 'Invia' }).click();
    await expect(page).toHaveURL(/\/it\/login/);
  });

  test('the remove-account window opens again after a navigation', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    // The one student of the account: her hub opens in place of the home page.
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    // The envelope wobbles without end, so it is followed from the keyboard.
    await page.locator('.HeaderCommand--notices').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/it\/comunicazioni$/);
    // Marks the running page, so the check at the end can tell a navigation inside the application
    // from a full reload. A reload would start with fresh windows and prove nothing about opening
    // one twice.
    await markPageLife(page);
    const dialog = await openFromMenu(page, 'Cancella account', 'modal-rimuovi-account');
    // Back to the hub inside the same page life: the navigation closes the window.
    await page.goBack();
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await expect(dialog).toBeHidden();
    // The second opening is the point of the test: `openFromMenu` fails if the window does not
    // show again.
    await openFromMenu(page, 'Cancella account', 'modal-rimuovi-account');
    expect(await samePageLife(page)).toBe(true);
  });

  test('profile, support and manuals open from the frame', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    const profile = await openFromMenu(page, 'Profilo personale', 'modal-profilo');
    // A selector list matches in page order, so `first()` is the window's first input; the value
    // check is what ties it to the surname.
    await expect(profile.locator('input[value="Rossi"], input').first()).toHaveValue('Rossi');
    await profile
      .getByRole('button', { name: /chiudi/i })
      .first()
      .click();
    await expect(profile).toBeHidden();

    // Manuals and support are looked up by their button role instead of going through
    // `openFromMenu`.
    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Manuali' }).click();
    const manuals = page.locator('#modal-manuali');
    await expect(manuals).toBeVisible();
    await expect(manuals.getByText('Manuale famiglie')).toBeVisible();
    await manuals
      .getByRole('button', { name: /chiudi/i })
      .first()
      .click();

    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Supporto' }).click();
    await expect(page.locator('#modal-supporto')).toContainText('Richiedi supporto');
  });

  // Makes one test per pair, one with an e-mail address and one with a code. The identifier is
  // part of the title, which keeps the titles distinct.
  for (const [identifier, target] of [
    ['maria.rossi@posta.example.it', 'Maria Rossi'],
    ['BNCGLI08C45H501J', 'Giulia Bianchi'],
  ]) {
    test(`impersonation by ${identifier} signs in as ${target}`, async ({ page }) => {
      await signIn(page, 'paolo.verdi');
      await expect(page).toHaveURL(/\/it\/home/);
      const dialog = await openFromMenu(page, 'Impersona utente', 'modal-impersonifica-utente');
      await dialog.locator('#identificativo').fill(identifier);
      await dialog.getByRole('button', { name: 'Impersona' }).click();
      // The menu button carries the name of the current user, so it shows whether the identity
      // really changed.
      await expect(page.locator('#main-menu-command')).toContainText(target);
    });
  }

  test('impersonation by a user name finds nobody and says so', async ({ page }) => {
    await signIn(page, 'paolo.verdi');
    await expect(page).toHaveURL(/\/it\/home/);
    const dialog = await openFromMenu(page, 'Impersona utente', 'modal-impersonifica-utente');
    // The same person is found by e-mail address in the loop above, so the failure is due to the
    // kind of identifier, not to a missing user.
    await dialog.locator('#identificativo').fill('maria.rossi');
    await dialog.getByRole('button', { name: 'Impersona' }).click();
    await expect(page.locator('app-user-notify')).toContainText('Si è verificato un problema imprevisto');
    // After the failure the session must still belong to the user who signed in.
    await expect(page.locator('#main-menu-command')).toContainText('Paolo Verdi');
  });
});
