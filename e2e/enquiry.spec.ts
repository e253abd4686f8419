/*
 * Takes one enquiry through the contact form in a single page: an empty submit, a bad email
 * address, a valid send, the confirmation and the cleared form. The steps build on one another, so
 * a later check relies on the fields filled before it. Lead events are counted from the page's own
 * analytics record, both before and after the confirmation is closed.
 */
import type { Page } from '@playwright/test';

import { DEMO_SHOP, openFromDemoHome } from './support/shell';
import { waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/** The demo fashion shop's contact form, sent to the demo API. */

async function openForm(page: Page): Promise<void> {
  await openFromDemoHome(page, 'Contact us');
  await expect(page.getByTestId('enquiry-screen')).toBeVisible();
}

/**
 * Counts inside the page, where the record lives. If the test surface is missing the list is empty
 * and the result is 0, and entries without a name are skipped.
 */
const leads = (page: Page) =>
  page.evaluate(
    () =>
      (window.__cvt?.analytics?.() ?? []).filter(
        (call) => 'name' in call && call.name === 'generate_lead',
      ).length,
  );

test('an enquiry is checked, sent, confirmed and the form is empty again', async ({ page }) => {
  await openForm(page);
  await expect(page.getByTestId('header-bar')).toHaveText('Contact us');
  await expect(page.getByText('* Please fill in all required fields')).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Name is required')).toBeVisible();
  await expect(page.getByText('Select enquiry is required')).toBeVisible();
  await expect(page.getByText('Enter your message here is required')).toBeVisible();
  await page.screenshot({ path: 'test-results/enquiry-errors.png' });

  await page.getByTestId('enquiry-name').fill('Dana Demo');
  await page.getByTestId('enquiry-phone').fill('+31 6 1234 5678');
  // The domain has no dot, and the other fields are filled by the next submit, so the email
  // address is what stops it.
  await page.getByTestId('enquiry-email').fill('dana@example');
  await page.getByTestId('enquiry-type').click();
  await page.getByTestId('enquiry-type-option-2').click();
  await page
    .getByTestId('enquiry-message')
    .fill('Is the linen shirt <b>coming back</b> in size M?');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await page.getByTestId('enquiry-email').fill('dana@example.com');
  // The message must go once the field holds a good address, without another submit.
  await expect(page.getByText('Invalid email address')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/enquiry-form.png' });

  // The wait starts before the click, so a fast request cannot slip past it.
  const sent = page.waitForRequest((request) => request.url().includes('/enquiry/submit'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // Extra fields in the body are ignored. The tags in the message must arrive as typed, and the
  // subject is the text belonging to option 2.
  expect((await sent).postDataJSON()).toMatchObject({
    appKey: DEMO_SHOP.appKey,
    moduleId: `enquiry-${DEMO_SHOP.appKey}`,
    enquiry: {
      name: 'Dana Demo',
      contactNumber: '+31 6 1234 5678',
      emailAddress: 'dana@example.com',
      subject: 'Sizes and fit',
      message: 'Is the linen shirt <b>coming back</b> in size M?',
    },
  });
  await expect(page.getByTestId('enquiry-done')).toContainText('Enquiry has been submitted');
  await page.screenshot({ path: 'test-results/enquiry-done.png' });
  // Sending alone records no lead; the count moves to 1 after OK is pressed.
  expect(await leads(page)).toBe(0);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('enquiry-done')).toHaveCount(0);
  await expect.poll(() => leads(page)).toBe(1);
  await expect(page.getByTestId('enquiry-name')).toHaveValue('');
  await expect(page.getByTestId('enquiry-message')).toHaveValue('');
  await expect(page.getByTestId('enquiry-type-value')).toHaveText('');
  // The form has settled after the send: no second lead follows.
  await waitForStillScreen(page);
  expect(await leads(page)).toBe(1);
});
