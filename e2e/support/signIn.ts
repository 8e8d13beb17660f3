// Signs in through the sandbox's profile page shown in the app's sign-in frame.
import type { Page } from 'playwright-core';

export async function signInAs(page: Page, username: string): Promise<void> {
  const frame = page.frameLocator('iframe[data-testid="login-webview"]');
  await frame.getByTestId('login-user-select').selectOption(username, { timeout: 30_000 });
  await frame.getByTestId('login-password-input').fill('sandbox');
  await frame.getByTestId('login-submit-button').click();
}
