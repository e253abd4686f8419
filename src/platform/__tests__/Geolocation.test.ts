import * as Location from 'expo-location';

import { geolocation } from '@/platform/Geolocation.native';
import { withinTimeout } from '@/platform/PositionTimeout';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

jest.useFakeTimers();

const REQUEST = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const FIX = { coords: { latitude: 52.37, longitude: 4.89, accuracy: 5 }, timestamp: 7 };
const mocked = Location as jest.Mocked<typeof Location>;

beforeEach(() => jest.clearAllMocks());

describe('the position request on the phones', () => {
  it('answers with a fix no older than the allowed age, without a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(FIX as never);
    await expect(geolocation.getCurrentPosition(REQUEST)).resolves.toEqual(FIX);
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a new fix with high accuracy, and fails once the time-out has passed', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const answer = geolocation.getCurrentPosition(REQUEST);
    const outcome = expect(answer).rejects.toMatchObject({
      name: 'PositionTimeoutError',
      message: 'No position within the time-out',
    });
    await Promise.resolve();
    jest.advanceTimersByTime(14999);
    await Promise.resolve();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission %s as %s, and a failing question as refused', async (status, answer) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(geolocation.checkPermission()).resolves.toBe(answer);
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no'));
    await expect(geolocation.requestPermission()).resolves.toBe('denied');
  });
});

it('a time limit passes an answer and a failure through, and clears its timer', async () => {
  await expect(withinTimeout(async () => 1, 100)).resolves.toBe(1);
  await expect(withinTimeout(() => Promise.reject(new Error('off')), 100)).rejects.toThrow('off');
  await expect(
    withinTimeout(() => {
      throw new Error('thrown');
    }, 100),
  ).rejects.toThrow('thrown');
  expect(jest.getTimerCount()).toBe(0);
});
