/** The record guard of the whole app, defined with the platform adapters that read outside records too. */
export { isRecord, type AnyRecord } from '@/platform/Records';
