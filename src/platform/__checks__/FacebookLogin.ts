/** Compile-time check that both Facebook sign-in implementations match their contract. */
import type * as FacebookLogin from '../FacebookLogin';
import type * as FacebookLoginNative from '../FacebookLogin.native';
import type * as FacebookLoginWeb from '../FacebookLogin.web';

type Is<C, T extends C> = T;

export type Checks = [
  Is<typeof FacebookLogin, typeof FacebookLoginNative>,
  Is<typeof FacebookLogin, typeof FacebookLoginWeb>,
];
