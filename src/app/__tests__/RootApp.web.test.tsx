import { render, screen } from '@testing-library/react';

import RootApp from '@/app/RootApp';

test('the root renders its first screen in the browser', () => {
  render(<RootApp />);
  expect(screen.getByTestId('root-app')).toBeTruthy();
});
