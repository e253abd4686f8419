/**
 * Which walkthroughs are done, kept in the device's storage under
 * "checkTutorial": a JSON record from screen key to a flag. An absent key or
 * true means due (true: started and not yet finished); false means done.
 */
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import type { TutorialOperations } from '@/widgets/TutorialTypes';

const TUTORIAL_RECORD_KEY = 'checkTutorial';

/** The screen keys of the three walkthroughs. */
export const TutorialScreenKey = Object.freeze({
  checkHome: 'checkHome',
  checkProductList: 'checkProductList',
  checkLogin: 'checkLogin',
} as const);

type TutorialRecord = Record<string, unknown>;

/** The key most recently passed to a start, by any screen; the stop marks it done. */
let currentScreenKey = '';

/**
 * Every update reads the whole record, changes one key and writes it back,
 * so updates run one after another: two that overlapped would lose a change.
 */
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

type ReadResult = { ok: true; record: TutorialRecord | null } | { ok: false };

/** The stored record; null when nothing (or JSON null) is stored; not ok for text that is no record. */
async function readRecord(): Promise<ReadResult> {
  const text = await StorageHelper.getAsyncStorage(TUTORIAL_RECORD_KEY);
  if (text === null || text === '') return { ok: true, record: null };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return { ok: true, record: null };
    if (typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false };
    return { ok: true, record: parsed as TutorialRecord };
  } catch {
    return { ok: false };
  }
}

function writeRecord(record: TutorialRecord): Promise<void> {
  return StorageHelper.setItemAsyncStorage(TUTORIAL_RECORD_KEY, JSON.stringify(record));
}

/** Whether the screen's walkthrough would start now: the record reads and does not mark it done. */
export function isTutorialDue(screenKey: string): Promise<boolean> {
  return inOrder(async () => {
    const result = await readRecord();
    return result.ok && result.record?.[screenKey] !== false;
  }).catch(() => false);
}

/**
 * Starts the screen's walkthrough if it is due: marks it started in the
 * record and, once the record reads back as started, starts the overlay and
 * listens for its end, which marks the current screen key done.
 */
export function storeFlagToTurnOnTutorial(
  screenKey: string,
  tutorial: Pick<TutorialOperations, 'start' | 'onStepChange' | 'onStop'>,
): Promise<void> {
  currentScreenKey = screenKey;
  return inOrder(async () => {
    const first = await readRecord();
    if (!first.ok) return;
    const record = first.record ?? {};
    if (record[screenKey] === false) return;
    record[screenKey] = true;
    await writeRecord(record);
    const again = await readRecord();
    if (!again.ok || again.record?.[screenKey] !== true) return;
    tutorial.onStepChange((step) => logDev(`Current step is: ${step.name}`));
    tutorial.start();
    tutorial.onStop(() => {
      void handleSkip(currentScreenKey);
    });
  }).catch((error: unknown) => logDev('storeFlagToTurnOnTutorial', error));
}

/** Marks the screen's walkthrough done; without a stored record nothing is written. */
export function handleSkip(screenKey: string): Promise<void> {
  return inOrder(async () => {
    const result = await readRecord();
    if (!result.ok || result.record === null || !screenKey) return;
    result.record[screenKey] = false;
    await writeRecord(result.record);
  }).catch((error: unknown) => logDev('handleSkip', error));
}

/** Forgets every walkthrough, so each shows again (the app list of preview builds does this on mount). */
export function clearTutorialRecord(): Promise<void> {
  return inOrder(() => StorageHelper.removeDataFromKey(TUTORIAL_RECORD_KEY));
}
