import { BANNER_SHOW_MS, createBannerTimer } from '@/push/NotificationBanner';

describe('banner timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes five seconds after the last opening, never by an earlier opening', () => {
    const close = jest.fn();
    const timer = createBannerTimer(close);
    timer.restart();
    jest.advanceTimersByTime(3000);
    timer.restart();
    jest.advanceTimersByTime(BANNER_SHOW_MS - 1);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once stopped', () => {
    const close = jest.fn();
    const timer = createBannerTimer(close);
    timer.restart();
    timer.stop();
    jest.advanceTimersByTime(BANNER_SHOW_MS * 2);
    expect(close).not.toHaveBeenCalled();
  });
});
