/** Push messages; see PushMessaging.types.ts. */
import type { PushMessagingApi, PushStandIn } from './PushMessaging.types';

export type * from './PushMessaging.types';

export declare const pushMessaging: PushMessagingApi;

/** The browser's scripted push service; on devices it does nothing. */
export declare const pushStandIn: PushStandIn;
