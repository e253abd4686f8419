import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenProps } from '@/navigation/__tests__/screenProps';
import * as SystemLinks from '@/core/SystemLinks';
import { showError } from '@/core/Toasts';
import { callApiACT } from '@/data/store/callApiACT';
import { appStore } from '@/data/store/appStore';
import DetailNotification from '@/push/DetailNotification';
import { LinkifiedText } from '@/widgets/LinkifiedText';
import { seedShopSession } from '@/__tests__/support/shopSession';

jest.mock('@/data/store/callApiACT', () => ({ callApiACT: jest.fn() }));
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  jest.mocked(callApiACT).mockReset();
  jest.mocked(showError).mockReset();
  await seedShopSession({
    appKey: 'demo-fashion-en',
    deviceKey: 'device-1',
    appTypeCode: 'mgt',
    stored: {
      listModule: JSON.stringify([{ _id: 'm-info', moduleType: 'ABOUT_US', name: 'About us' }]),
    },
  });
});

function show(itemNotifi: Record<string, unknown>) {
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={appStore}>
      <DetailNotification {...screenProps('DetailNotification', { itemNotifi }, navigation)} />
    </Provider>,
  );
  return navigation;
}

describe('the message detail screen', () => {
  it('loads a product message’s product and opens its page from the card', async () => {
    jest.mocked(callApiACT).mockReturnValue(() =>
      Promise.resolve({
        product: { id: 1101, title: 'Linen Shirt', showPriceLabel: true, finalPrice: 49.95 },
      }),
    );
    const navigation = show({
      TYPE: '1',
      content: 'New in: see https://shop.example.com/linen',
      PRODUCT_DATA: JSON.stringify({ id: '1101' }),
    });
    await settle();
    await settle();
    expect(jest.mocked(callApiACT).mock.calls[0]![0]).toMatchObject({
      url: '/ecom/mgt/v4/products/details',
      params: { appKey: 'demo-fashion-en', productId: 1101, ticket: null },
    });
    expect(screen.getByRole('link', { name: 'https://shop.example.com/linen' })).toBeTruthy();
    fireEvent.press(screen.getByText('Linen Shirt'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { productId: 1101 });
  });

  it('shows the error toast and no text when the product cannot be loaded', async () => {
    jest.mocked(callApiACT).mockReturnValue(() => Promise.reject(new Error('Network Error')));
    show({ TYPE: '1', content: 'Hidden', PRODUCT_DATA: '{"id":7}' });
    await settle();
    expect(showError).toHaveBeenCalledWith('Error', 'Network Error');
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each([
    [{ TYPE: '6', ORDER_ID: '100042' }, 'View Order Details', 'OrderDetails'],
    [
      {
        TYPE: '2',
        MODULE_ID: 'm-info',
        MODULE_TYPE: 'ABOUT_US',
        MODULE_DATA: '{"name":"About us"}',
      },
      'Go to About us',
      'InfoPage',
    ],
  ])('%j opens its target from "%s"', async (record, label, route) => {
    const navigation = show({ content: 'Hello', ...record });
    await settle();
    expect(jest.mocked(callApiACT)).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(navigation.navigate.mock.calls[0]![0]).toBe(route);
  });
});

describe('web links in a text', () => {
  it.each([
    ['no link here', [{ text: 'no link here' }]],
    [
      'see https://a.example.com/x?y=1 now',
      [
        { text: 'see ' },
        { text: 'https://a.example.com/x?y=1', url: 'https://a.example.com/x?y=1' },
        { text: ' now' },
      ],
    ],
    ['mail me@example.com', [{ text: 'mail me@example.com' }]],
  ])('%s', (text, parts) => {
    const open = jest.spyOn(SystemLinks, 'openShopLink').mockResolvedValue(true);
    render(<LinkifiedText testID="linked">{text}</LinkifiedText>);
    // Each run as drawn: a plain text, or a link with the address a tap opens.
    const drawn = screen.getByTestId('linked').children.map((run) => {
      if (typeof run === 'string') return { text: run };
      expect(run.props.accessibilityRole).toBe('link');
      fireEvent.press(run);
      return { text: run.props.children, url: open.mock.lastCall?.[0] };
    });
    open.mockRestore();
    expect(drawn).toEqual(parts);
  });
});
