/*
 * Checks that the component built by createBootRoot shows a splash until prepareTexts settles,
 * whether it resolves or rejects, and that it goes straight to the root when textsReady answers
 * true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBootRoot } from '@/app/BootRoot';

jest.mock('@/texts/strings', () => ({ prepareTexts: jest.fn(), textsReady: jest.fn(() => false) }));
const { prepareTexts, textsReady } = jest.requireMock('@/texts/strings') as {
  prepareTexts: jest.Mock;
  textsReady: jest.Mock;
};

const Root = () => <Text>root</Text>;

describe('the component mounted first', () => {
  it.each([
    ['once the texts are there', () => Promise.resolve()],
    ['also when a dictionary cannot be fetched', () => Promise.reject(new Error('offline'))],
  ])('shows the splash, then loads and renders the root %s', async (_, outcome) => {
    prepareTexts.mockImplementation(outcome);
    const loadRoot = jest.fn(() => Root);
    const Boot = createBootRoot(loadRoot);
    render(<Boot />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    // The empty async act lets the settled promise and the state update it causes run, so the root
    // has replaced the splash before the next check.
    await act(async () => {});
    expect(screen.getByText('root')).toBeTruthy();
    // A second mount renders the root at once, without loading it again.
    render(<Boot />);
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  it('renders the root in the first render when the texts need no fetch', () => {
    // Applies to the next call alone; after it the mock answers false again.
    textsReady.mockReturnValueOnce(true);
    prepareTexts.mockClear();
    const Boot = createBootRoot(() => Root);
    render(<Boot />);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(screen.getByText('root')).toBeTruthy();
    expect(prepareTexts).not.toHaveBeenCalled();
  });
});
