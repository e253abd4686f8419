/** The record guards of the whole app, defined with the platform adapters that read outside records too. */
export { isRecord, textOrEmpty, type AnyRecord } from '@/platform/Records';
