/**
 * The device-wide channel of named signals (the names of `KeyEmitter`:
 * `needLogout`, `userLoginSuccess`, …). It is kept apart from the in-app
 * `eventBus`: session events travel here, screen refresh requests there.
 * Both are instances of `EventBus`, so they deliver alike: `emitSignal`
 * calls every listener of the name, in the order they were added, before it
 * returns; a signal sent while nobody listens is lost; a listener that throws
 * is logged and does not keep the others from running.
 */
import { EventBus } from '@/core/EventBus';

type SignalListener = (payload: unknown) => void;

const signals = new EventBus<string, unknown>();

/** Adds `listener` for the signal `name`; the result removes this registration. */
export function addSignalListener(name: string, listener: SignalListener): () => void {
  const subscription = signals.addListener(name, listener);
  return () => subscription.remove();
}

/** Sends the signal `name` with `payload` to every listener of that name. */
export function emitSignal(name: string, payload?: unknown): void {
  signals.emit(name, payload);
}
