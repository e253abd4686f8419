/**
 * The time limit of a position request. Some position services never answer
 * (a permission prompt left open, a service without a time-out of its own):
 * the request then fails after its time-out like any other failed fix.
 */
class PositionTimeoutError extends Error {
  constructor() {
    super('No position within the time-out');
    this.name = 'PositionTimeoutError';
  }
}

/** The answer of `fix`, or a `PositionTimeoutError` once `timeout` ms have passed. */
export function withinTimeout<T>(fix: () => Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), Math.max(0, timeout));
    let answer: Promise<T>;
    try {
      answer = fix();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
