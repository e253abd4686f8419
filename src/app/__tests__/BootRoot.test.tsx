import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBootRoot } from '@/app/BootRoot';

jest.mock('@/texts/strings', () => ({ prepareTexts: jest.fn() }));
const { prepareTexts } = jest.requireMock('@/texts/strings') as { prepareTexts: jest.Mock };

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
    await act(async () => {});
    expect(screen.getByText('root')).toBeTruthy();
    // A second mount renders the root at once, without loading it again.
    render(<Boot />);
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });
});
