import type { FacebookProfile } from './FacebookLogin.types';

/** What the next login of the browser stand-in answers: an account with its token and profile, or a cancel. */
type ScriptedFacebookAnswer =
  { cancelled: true } | { accessToken: string; profile: FacebookProfile };

let scripted: ScriptedFacebookAnswer | null = null;

/** Scripts the answer of the next login of the browser stand-in. */
export function scriptFacebookLogin(answer: ScriptedFacebookAnswer | null): void {
  scripted = answer;
}

/** The scripted answer, once: a later login answers a cancel unless scripted again. */
export function takeScriptedFacebookAnswer(): ScriptedFacebookAnswer | null {
  const answer = scripted;
  scripted = null;
  return answer;
}
