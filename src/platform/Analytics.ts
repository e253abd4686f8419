/** Analytics events; see Analytics.types.ts. */
import type { AnalyticsApi } from './Analytics.types';

export type * from './Analytics.types';

export declare const analytics: AnalyticsApi;
