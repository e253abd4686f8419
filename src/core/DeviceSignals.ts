/**
 * The device-wide channel of named signals (the names of `KeyEmitter`:
 * `needLogout`, `userLoginSuccess`, …). It is kept apart from the in-app
 * `eventBus`: session events travel here, screen refresh requests there.
 *
 * Delivery is synchronous: `emitSignal` calls every listener of the name, in
 * the order they were added, before it returns. A signal sent while nobody
 * listens is lost. A listener that throws is logged and does not keep the
 * others from running.
 */
import { logDev } from '@/core/Logger';

type SignalListener = (payload: unknown) => void;

const listeners = new Map<string, { listener: SignalListener }[]>();

/** Adds `listener` for the signal `name`; the result removes this registration. */
export function addSignalListener(name: string, listener: SignalListener): () => void {
  // One record per registration, so a function added twice is removed once per call.
  const registration = { listener };
  listeners.set(name, [...(listeners.get(name) ?? []), registration]);
  return () => {
    const next = (listeners.get(name) ?? []).filter((entry) => entry !== registration);
    if (next.length > 0) listeners.set(name, next);
    else listeners.delete(name);
  };
}

/** Sends the signal `name` with `payload` to every listener of that name. */
export function emitSignal(name: string, payload?: unknown): void {
  const list = listeners.get(name);
  if (!list) return;
  for (const { listener } of list) {
    try {
      listener(payload);
    } catch (error) {
      logDev('Error: ', error);
    }
  }
}
