import { expect, type Page } from '@playwright/test';

import { DEMO_DEVELOPER_EMAIL, DEMO_DEVELOPER_PASSWORD } from '../../demo/seed/developers';

export interface Credentials {
  email: string;
  password: string;
}

/** The demo shops' customer with addresses and orders. */
export const DEMO_CUSTOMER: Credentials = { email: 'demo@corvanta.test', password: 'demo1234' };

export interface SignInSteps {
  customer?: Credentials;
  /** Where the login screen comes from: the one on show (default), or the More tab's account row. */
  from?: 'login screen' | 'more tab';
  /** What the sign-in waits for: the login screen closed (default), or only the form sent. */
  until?: 'signed in' | 'sent';
}

/** Signs a customer in on the shop's login screen. */
export async function signIn(page: Page, steps: SignInSteps = {}): Promise<void> {
  const { customer = DEMO_CUSTOMER, from = 'login screen', until = 'signed in' } = steps;
  if (from === 'more tab') {
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-account').click();
    await expect(page.getByTestId('magento-login')).toBeVisible();
  }
  await page.getByTestId('login-email').fill(customer.email);
  await page.getByTestId('login-password').fill(customer.password);
  await page.getByTestId('login-submit').click();
  if (until === 'signed in') await expect(page.getByTestId('magento-login')).toHaveCount(0);
}

/** The preview build's developer account that owns the demo shops. */
export const DEMO_DEVELOPER: Credentials = {
  email: DEMO_DEVELOPER_EMAIL,
  password: DEMO_DEVELOPER_PASSWORD,
};

/** Opens the preview build and signs in at its developer login, as a merchant's developer does. */
export async function signInAsDeveloper(
  page: Page,
  developer: Credentials = DEMO_DEVELOPER,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('dev-login')).toBeVisible();
  await page.getByTestId('dev-login-email').fill(developer.email);
  await page.getByTestId('dev-login-password').fill(developer.password);
  await page.getByTestId('dev-login-submit').click();
}
