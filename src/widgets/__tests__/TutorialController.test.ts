import { StorageHelper } from '@/core/StorageHelper';
import {
  clearTutorialRecord,
  handleSkip,
  storeFlagToTurnOnTutorial,
} from '@/widgets/TutorialController';

/** The storage key the tutorial record is kept under. */
const TUTORIAL_RECORD_KEY = 'checkTutorial';

/** A stand-in overlay that records what the controller asks of it. */
function fakeOverlay() {
  const stops: (() => void)[] = [];
  const steps: ((step: { name: string }) => void)[] = [];
  return {
    start: jest.fn(),
    onStepChange: jest.fn((listener: (step: { name: string }) => void) => {
      steps.push(listener);
      return () => {};
    }),
    onStop: jest.fn((listener: () => void) => {
      stops.push(listener);
      return () => {};
    }),
    fireStop: () => stops.forEach((listener) => listener()),
    fireStep: (name: string) => steps.forEach((listener) => listener({ name })),
  };
}

const stored = async () => StorageHelper.getAsyncStorage(TUTORIAL_RECORD_KEY);
const store = (text: string) => StorageHelper.setItemAsyncStorage(TUTORIAL_RECORD_KEY, text);
/** Lets the stop's own storage update finish. */
const settle = () => handleSkip('');

let log: jest.SpyInstance;
beforeEach(async () => {
  await clearTutorialRecord();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('storeFlagToTurnOnTutorial', () => {
  it('with no record: marks the key started, starts, and the stop marks it done for good', async () => {
    const overlay = fakeOverlay();
    await storeFlagToTurnOnTutorial('checkHome', overlay);
    expect(JSON.parse((await stored())!)).toEqual({ checkHome: true });
    expect(overlay.start).toHaveBeenCalledTimes(1);

    overlay.fireStep('More');
    expect(log).toHaveBeenCalledWith('Current step is: More');

    overlay.fireStop();
    await settle();
    expect(JSON.parse((await stored())!)).toEqual({ checkHome: false });

    const again = fakeOverlay();
    await storeFlagToTurnOnTutorial('checkHome', again);
    expect(again.start).not.toHaveBeenCalled();
  });

  it('a walkthrough interrupted while started runs again', async () => {
    await store(JSON.stringify({ checkHome: true, checkLogin: false }));
    const overlay = fakeOverlay();
    await storeFlagToTurnOnTutorial('checkHome', overlay);
    expect(overlay.start).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored())!)).toEqual({ checkHome: true, checkLogin: false });
  });

  it.each(['{not json', '[1,2]', '"text"'])(
    'a record %p that is no JSON object starts nothing and writes nothing',
    async (text) => {
      await store(text);
      const overlay = fakeOverlay();
      await storeFlagToTurnOnTutorial('checkHome', overlay);
      await handleSkip('checkHome');
      expect(overlay.start).not.toHaveBeenCalled();
      expect(await stored()).toBe(text);
    },
  );

  it('JSON null counts as no record', async () => {
    await store('null');
    const overlay = fakeOverlay();
    await storeFlagToTurnOnTutorial('checkProductList', overlay);
    expect(overlay.start).toHaveBeenCalled();
  });
});

describe('handleSkip', () => {
  it('writes nothing while no record exists', async () => {
    await handleSkip('checkHome');
    expect(await stored()).toBeNull();
  });

  it('with a record it marks the key done even if its walkthrough never ran, and it never shows', async () => {
    await store('{}');
    await handleSkip('checkLogin');
    expect(JSON.parse((await stored())!)).toEqual({ checkLogin: false });
    const overlay = fakeOverlay();
    await storeFlagToTurnOnTutorial('checkLogin', overlay);
    expect(overlay.start).not.toHaveBeenCalled();
  });

  it('overlapping updates keep every key', async () => {
    await store('{}');
    await Promise.all([
      storeFlagToTurnOnTutorial('checkHome', fakeOverlay()),
      handleSkip('checkLogin'),
      handleSkip('checkProductList'),
    ]);
    expect(JSON.parse((await stored())!)).toEqual({
      checkHome: true,
      checkLogin: false,
      checkProductList: false,
    });
  });
});

describe('clearTutorialRecord', () => {
  it('makes every walkthrough due again', async () => {
    await store(JSON.stringify({ checkHome: false }));
    await clearTutorialRecord();
    expect(await stored()).toBeNull();
    const overlay = fakeOverlay();
    await storeFlagToTurnOnTutorial('checkHome', overlay);
    expect(overlay.start).toHaveBeenCalled();
  });
});
