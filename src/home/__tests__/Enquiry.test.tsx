/*
 * Drives the enquiry form from its module settings to the request it sends, against a fake API and
 * a seeded shop session. Each form test opens the screen with its own settings, types into fields
 * by test ID, submits, and then checks the error texts or the recorded request. The mocked
 * analytics event shows when a lead is recorded, which happens on closing the confirmation and not
 * on sending. The last group calls the settings reader and the mail check directly, without a
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { sendEventGenerateLead } from '@/data/analytics/AnalyticsEvents';
import Enquiry from '@/home/Enquiry';
import { enquirySettingsOf } from '@/home/EnquiryForm';
import { checkError } from '@/widgets/formFieldHelpers';
import { API, type FakeApi, flush, installFakeApi } from '@/__tests__/support/fakeApi';
import { seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
jest.mock('@/data/analytics/AnalyticsEvents', () => ({ sendEventGenerateLead: jest.fn() }));
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const SUBMIT = `${API}/ecom/mgt/enquiry/submit`;
const navigation = { goBack: jest.fn() };

/**
 * Settings are stored as JSON text. A string is passed on untouched, which lets a test supply text
 * that does not parse, such as "{oops".
 */
const moduleWith = (settings: unknown) => ({
  _id: 'enquiry-1',
  moduleType: 'CUSTOMER_ENQUIRY',
  moduleName: 'Contact us',
  moduleMetaData: { data: typeof settings === 'string' ? settings : JSON.stringify(settings) },
});
/**
 * The keys of enquiryTypes are deliberately out of alphabetical order: "b" comes first, so
 * "Returns" must be offered before "Sizes".
 */
const ALL = {
  showName: true,
  showMobile: true,
  showEmail: true,
  showEnquiryType: true,
  enquiryTypes: { b: 'Returns', a: 'Sizes' },
  acknowledgementMessage: 'Thanks, we will answer soon',
};

let api: FakeApi;

beforeEach(async () => {
  await seedShopSession({
    appKey: 'shop-1',
    deviceKey: 'dev-1',
    appTypeCode: 'mgt',
    api: `${API}/`,
  });
  (sendEventGenerateLead as jest.Mock).mockClear();
  api = installFakeApi();
  // An empty error record in the reply counts as success; the refusal test below registers one
  // with a code.
  api.on('POST', SUBMIT, { error: {} });
});
afterEach(() => api.uninstall());

/**
 * The flush inside act lets pending asynchronous work and its state updates finish before a test
 * looks at the screen.
 */
async function open(settings: unknown) {
  render(<Enquiry {...screenProps('Enquiry', { objModule: moduleWith(settings) }, navigation)} />);
  await act(() => flush());
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Throws when the field shows no error element, so a missing message fails the test as well.
 */
const error = (testID: string) => screen.getByTestId(`${testID}-error`).props.children;
async function submit() {
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  await act(() => flush());
}

describe('the enquiry form', () => {
  it('with every field off asks only for the message and sends the general subject', async () => {
    await open({});
    expect(screen.queryByTestId('enquiry-name')).toBeNull();
    expect(screen.getByText('* Please fill in all required fields')).toBeTruthy();
    // Two spaces are enough for the required message, and the request carries them untrimmed.
    type('enquiry-message', '  ');
    await submit();
    expect(api.to(SUBMIT)).toHaveLength(1);
    expect(api.to(SUBMIT)[0]!.body).toEqual({
      appKey: 'shop-1',
      deviceKey: 'dev-1',
      moduleId: 'enquiry-1',
      enquiry: {
        name: '',
        contactNumber: '',
        emailAddress: '',
        message: '  ',
        subject: 'General enquiry',
      },
    });
  });

  // The first submit finds all five fields empty. The second has only a malformed address added,
  // so the email error changes from "required" to "invalid" and still nothing is sent.
  it('shows every error at once for an empty form and sends nothing', async () => {
    await open(ALL);
    await submit();
    expect(error('enquiry-name')).toBe('Your Name is required');
    expect(error('enquiry-phone')).toBe('Phone Number is required');
    expect(error('enquiry-email')).toBe('Email Address is required');
    expect(error('enquiry-type')).toBe('Select enquiry is required');
    expect(error('enquiry-message')).toBe('Enter your message here is required');
    type('enquiry-email', 'dana@shop');
    await submit();
    expect(error('enquiry-email')).toBe('Invalid email address');
    expect(api.sent).toHaveLength(0);
  });

  it('sends the enquiry, confirms it, empties the form and records the lead once the dialog closes', async () => {
    await open(ALL);
    type('enquiry-name', 'Dana <b>');
    type('enquiry-phone', 'call me');
    type('enquiry-email', 'dana@example.co');
    fireEvent.press(screen.getByTestId('enquiry-type'));
    // The record's values are the choices, in the record's order.
    expect(screen.getByTestId('enquiry-type-option-0')).toHaveTextContent('Returns');
    // Option 1 is the second value of the record, "Sizes", which the request then carries as its
    // subject.
    fireEvent.press(screen.getByTestId('enquiry-type-option-1'));
    type('enquiry-message', 'Size 40? "Yes" & more');
    await submit();

    // Quotes, angle brackets and the ampersand must arrive as typed, and the phone field accepts
    // text that is not a number.
    expect(api.to(SUBMIT)[0]!.body).toMatchObject({
      enquiry: {
        name: 'Dana <b>',
        contactNumber: 'call me',
        emailAddress: 'dana@example.co',
        subject: 'Sizes',
        message: 'Size 40? "Yes" & more',
      },
    });
    expect(screen.getByText('Thanks, we will answer soon')).toBeTruthy();
    expect(screen.getByTestId('enquiry-message').props.value).toBe('');
    expect(screen.getByTestId('enquiry-type-value')).toHaveTextContent('');
    // The form is already empty at this point, but the lead waits for the dialog's OK.
    expect(sendEventGenerateLead).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('enquiry-done-ok'));
    await act(() => flush());
    expect(screen.queryByTestId('enquiry-done')).toBeNull();
    expect(sendEventGenerateLead).toHaveBeenCalledTimes(1);

    // The choice was cleared: the next send fails on it.
    type('enquiry-name', 'Dana');
    type('enquiry-phone', '1');
    type('enquiry-email', 'dana@example.co');
    type('enquiry-message', 'Again');
    await submit();
    expect(error('enquiry-type')).toBe('Select enquiry is required');
    // Still the one request from before: the second submit stopped at the missing choice.
    expect(api.to(SUBMIT)).toHaveLength(1);
  });

  it('keeps the texts when the platform refuses the enquiry', async () => {
    // This reply takes the place of the success set in beforeEach for the same address.
    api.on('POST', SUBMIT, { error: { code: 400, message: 'No' } });
    await open({ showName: true });
    type('enquiry-name', 'Dana');
    type('enquiry-message', 'Hello');
    await submit();
    expect(screen.queryByTestId('enquiry-done')).toBeNull();
    expect(screen.getByTestId('enquiry-message').props.value).toBe('Hello');
    // The button shows its normal text again, so the customer can retry with the texts still in
    // place.
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the form settings and the mail test', () => {
  it('reads malformed settings as the message field alone with the default texts', () => {
    expect(enquirySettingsOf(moduleWith('{oops'))).toEqual({
      showName: false,
      showMobile: false,
      showEmail: false,
      showEnquiryType: false,
      enquiryTypes: [],
      instructionalMessage: '* Please fill in all required fields',
      acknowledgementMessage: 'Enquiry has been submitted',
    });
    // Only a real boolean switches a field on, so the text 'true' leaves the name off. Among the
    // types the number 3 becomes "3" and null is dropped.
    expect(
      enquirySettingsOf(moduleWith({ showName: 'true', enquiryTypes: ['A', 3, null] })),
    ).toMatchObject({
      showName: false,
      enquiryTypes: ['A', '3'],
    });
  });

  it.each([
    ['', true],
    ['a.b+c-d_e@shop.example.nl', true],
    ['dana@shop.co', true],
    ['dana@shop.c', false],
    ['dana@shop', false],
    ['dana @shop.com', false],
    ['dana@@shop.com', false],
  ])('%p passes: %p', (text, passes) => {
    expect(checkError(text)).toBe(passes);
  });
});
