import { networkState } from '@/platform/NetworkState.web';
import { screenOrientation } from '@/platform/ScreenOrientation.web';

describe('the browser network state', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads the online flag %s as connected: %s', async (online, connected) => {
    const flag = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await expect(networkState.isConnected()).resolves.toBe(connected);
    flag.mockRestore();
  });
});

describe('the browser orientation lock', () => {
  const original = Object.getOwnPropertyDescriptor(screen, 'orientation');
  afterEach(() => {
    if (original) Object.defineProperty(screen, 'orientation', original);
    else delete (screen as { orientation?: unknown }).orientation;
  });

  it.each([
    ['a refused lock', { lock: jest.fn().mockRejectedValue(new Error('NotSupportedError')) }],
    ['a browser without the lock', {}],
    ['a browser without orientation', undefined],
  ])('leaves the page as it is, without failing, for %s', async (_case, orientation) => {
    Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
    await expect(screenOrientation.lockPortrait()).resolves.toBeUndefined();
  });

  it('asks the browser for the upright screen', async () => {
    const lock = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await screenOrientation.lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});
