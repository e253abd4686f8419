import { render, screen } from '@testing-library/react-native';

import RootApp from '@/app/RootApp';

test('the root renders its first screen', () => {
  render(<RootApp />);
  expect(screen.getByTestId('root-app')).toBeTruthy();
});
