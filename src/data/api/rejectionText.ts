import { isRecord } from '@/core/Records';

/**
 * The text of a rejection, the one text toasts and alerts show for it: the
 * `message` of an API problem, an error record or a thrown error, the
 * rejection itself when it is a text, else the empty text.
 */
export function rejectionText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  if (isRecord(reason) && typeof reason.message === 'string') return reason.message;
  return '';
}
