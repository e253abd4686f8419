/** Facebook sign-in; see FacebookLogin.types.ts. */
import type { FacebookLoginApi } from './FacebookLogin.types';

export type * from './FacebookLogin.types';

export declare const facebookLogin: FacebookLoginApi;
