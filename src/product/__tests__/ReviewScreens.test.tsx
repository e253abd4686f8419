/*
 * Tests the review flow in two layers: the record helpers run on plain data, then the add and list
 * screens are rendered and driven through test ids. The add screen uses the shared store and a
 * fake API, both prepared before each test, and takes the customer's name from the stored user
 * record. The list screen gets its reviews as route params and needs just the stored customer to
 * choose its button. Flushes inside act let pending promises settle before the assertions read the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/core/theme/Colors';
import { appStore } from '@/data/store/appStore';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { API, type FakeApi, flush, installFakeApi } from '@/__tests__/support/fakeApi';

import AddReviewProduct from '../AddReviewProduct';
import ListReviewProduct from '../ListReviewProduct';
import { fillReviewForm, isUnfilledField, readReview } from '../reviewRecords';
import { seedShopSession } from '@/__tests__/support/shopSession';

// With fake timers a delay passes when a test advances it, as the modal's closing does below.
jest.useFakeTimers();
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const SEND = `${API}/ecom/mgt/products/1102/reviews`;
/**
 * The order matters, because the test ids carry the position in this list: score is
 * review-field-0, name is 1 and the radio item is 3.
 */
const FORM = [
  { code: 'score', type: 'select', title: 'Quality', required: true, selected: 0, values: [] },
  { code: 'name', type: 'field', title: 'Nickname', required: true, selected: '' },
  { code: 'detail', type: 'area', title: 'Review', required: false, selected: '' },
  { code: 'secret', type: 'radio', title: 'Hidden', required: true, selected: '' },
];

describe('review records', () => {
  it.each([
    [{ firstname: 'Sanne', lastname: 'de Vries', email: 's@x.nl' }, 'Sanne de Vries', 's@x.nl'],
    [{ firstname: 'Sanne', email: 's@x.nl' }, '', 's@x.nl'],
    [{}, '', ''],
  ])('fills name and e-mail for %j', (customer, name, email) => {
    const form = [
      { code: 'name', type: 'field', selected: 'x', extra: 1 },
      { code: 'email', type: 'field', selected: 'x' },
      { code: 'score', type: 'select', selected: '4' },
    ];
    // Name and e-mail replace whatever the form held, even by an empty text. A name needs both
    // parts: a first name alone gives '' and not 'Sanne'. The select's text '4' becomes the number
    // 4, and unknown keys such as extra stay on the item.
    const filled = fillReviewForm(form, customer);
    expect(filled).toEqual([
      { code: 'name', type: 'field', selected: name, extra: 1 },
      { code: 'email', type: 'field', selected: email },
      { code: 'score', type: 'select', selected: 4 },
    ]);
    // The helper must return new items, since the form it gets may be shared route data.
    expect(form[0]!.selected).toBe('x');
  });

  // What counts as unfilled depends on the type: a select is unfilled at 0, a text item at ''.
  // Three spaces already count as filled, and a required radio item with no answer does not block
  // the form.
  it.each([
    [{ type: 'select', required: true, selected: 0 }, true],
    [{ type: 'select', required: true, selected: 2 }, false],
    [{ type: 'field', required: true, selected: '   ' }, false],
    [{ type: 'area', required: true, selected: '' }, true],
    [{ type: 'radio', required: true, selected: '' }, false],
    [{ type: 'field', required: false, selected: '' }, false],
  ])('%j unfilled: %s', (item, unfilled) => expect(isUnfilledField(item)).toBe(unfilled));

  it('reads a review; of a repeated item the last counts; a number percent gives no stars', () => {
    // The text '80' gives 80 / 100 * 5 = 4 stars, while the number 60 gives 0. Title and detail
    // have no item here and come back as empty texts, so a caller can draw them without a check.
    expect(
      readReview({
        reviewDate: '2026-11-02',
        items: [
          { code: 'nickname', selected: 'Tom' },
          { code: 'nickname', selected: 'Anouk' },
          { code: 'ratings', title: 'Quality', percent: '80' },
          { code: 'ratings', title: 'Value', percent: 60 },
        ],
      }),
    ).toEqual({
      date: '2026-11-02',
      nickname: 'Anouk',
      title: '',
      detail: '',
      ratings: [
        { title: 'Quality', stars: 4 },
        { title: 'Value', stars: 0 },
      ],
    });
  });
});

describe('AddReviewProduct', () => {
  let api: FakeApi;
  const navigation = { goBack: jest.fn() };

  beforeEach(async () => {
    await seedShopSession({
      appKey: 'shop-1',
      deviceKey: 'dev-1',
      appTypeCode: 'mgt',
      api: `${API}/`,
      stored: { userInfo: JSON.stringify({ firstname: 'Sanne', lastname: 'Vries' }) },
    });
    navigation.goBack.mockClear();
    api = installFakeApi();
  });
  afterEach(() => api.uninstall());

  // Renders the form and waits for the stored customer to be read. Without the flush the name
  // field would not be filled in yet.
  async function open() {
    render(
      <Provider store={appStore}>
        <AddReviewProduct
          {...screenProps(
            'AddReviewProduct',
            { listConfigReview: FORM, productId: 1102 },
            navigation,
          )}
        />
      </Provider>,
    );
    await act(() => flush());
  }

  it('marks the unfilled required items on Submit and sends nothing until they are filled', async () => {
    await open();
    // The nickname comes from the stored customer, which leaves the score as the one drawn
    // required item still missing.
    expect(screen.getByTestId('review-field-1-input').props.value).toBe('Sanne Vries');
    fireEvent.press(screen.getByTestId('add-review-submit'));
    await act(() => flush());
    expect(api.to(SEND)).toHaveLength(0);
    expect(screen.getByTestId('review-field-0-required')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('review-field-0').props.style).borderColor).toBe(
      Colors.errorReview,
    );
    // The radio item is not drawn, so it asks for nothing.
    expect(screen.queryByTestId('review-field-3')).toBeNull();
    // The star ids count from 0, so stars-2 is the third star and the item's value becomes 3. The
    // mark must go at once, without another Submit.
    fireEvent.press(screen.getByTestId('review-field-0-stars-2'));
    expect(screen.queryByTestId('review-field-0-required')).toBeNull();
  });

  it('sends one review however often Submit is pressed, then confirms and goes back', async () => {
    // The handler puts its resolve function here when the request arrives, so the test may call
    // answer only after a flush. Until then it is a function that does nothing.
    let answer: (body: Record<string, unknown>) => void = () => {};
    api.on('POST', SEND, () => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('review-field-0-stars-2'));
    // The second press comes before the flush, the third after it while the reply is still held
    // back. Neither may start another request.
    fireEvent.press(screen.getByTestId('add-review-submit'));
    fireEvent.press(screen.getByTestId('add-review-submit'));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('add-review-submit'));
    await act(() => flush());
    expect(api.to(SEND)).toHaveLength(1);
    // The body carries all items in form order. The undrawn radio item is sent too, with its empty
    // answer.
    expect(api.to(SEND)[0]!.body).toMatchObject({
      appKey: 'shop-1',
      deviceKey: 'dev-1',
      reviews: [
        { code: 'score', selected: 3 },
        { code: 'name', selected: 'Sanne Vries' },
        { code: 'detail', selected: '' },
        { code: 'secret', selected: '' },
      ],
    });
    answer({ success: { message: 'Thanks!' } });
    await act(() => flush());
    expect(screen.getByTestId('review-sent-modal')).toHaveTextContent(/Review Submitted.*Thanks!/);
    fireEvent.press(screen.getByTestId('review-sent-modal-backdrop'));
    // Going back follows the closing of the modal, so the clock is moved 400 ms and the promises
    // are flushed before goBack is counted.
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flush();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the answers after a failed send, and the next Submit sends again', async () => {
    // This reply serves both attempts. A lost score would stop the second Submit at the required
    // check, so a count of 2 shows that the answer stayed and that sending was unlocked again.
    api.on('POST', SEND, { error: { code: 5, message: 'Try later' } });
    await open();
    fireEvent.press(screen.getByTestId('review-field-0-stars-4'));
    fireEvent.press(screen.getByTestId('add-review-submit'));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('add-review-submit'));
    await act(() => flush());
    expect(api.to(SEND)).toHaveLength(2);
    expect(screen.queryByTestId('review-sent-modal')).toBeNull();
  });
});

describe('ListReviewProduct', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The second review has an empty nickname, which is the case the 'by' line is checked for below.
  const reviews = [1, 2, 3].map((n) => ({
    reviewDate: `2026-0${n}-01`,
    items: [
      { code: 'nickname', selected: n === 2 ? '' : `reviewer ${n}` },
      { code: 'title', selected: `Title ${n}` },
      { code: 'detail', selected: `Text ${n}` },
    ],
  }));

  // The login button appears just when guests may not review and the stored customer is an empty
  // record. A customer with no more than a first name already counts as logged in.
  it.each([
    [true, {}, 'review-list-write'],
    [false, {}, 'review-list-login'],
    [false, { firstname: 'A' }, 'review-list-write'],
  ])('guests allowed %s, customer %j: %s', async (allowed, customer, button) => {
    // The screen reads the customer from storage, so the record must be written before the render.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('userInfo', JSON.stringify(customer));
    render(
      <ListReviewProduct
        {...screenProps(
          'ListReviewProduct',
          { listReview: reviews, reviewNum: 3, isAllowGuestReview: allowed, productId: 7 },
          navigation,
        )}
      />,
    );
    await act(() => flush());
    expect(screen.getByTestId('review-list-count')).toHaveTextContent('3 reviews');
    expect(screen.getByTestId('review-0')).toHaveTextContent(
      /Title 1.*by reviewer 1.*reviewed 2026-01-01/,
    );
    // With no nickname nothing may stand between 'by' and the date, such as the text 'undefined'.
    expect(screen.getByTestId('review-1')).toHaveTextContent(/by $|by reviewed/);
    // getByTestId throws when the button is missing, so the press also checks which of the two was
    // drawn.
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      button === 'review-list-login' ? 'MagentoLogin' : 'AddReviewProduct',
      expect.any(Object),
    );
  });
});
