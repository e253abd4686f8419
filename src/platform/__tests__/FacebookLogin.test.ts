import { facebookLogin as nativeLogin } from '@/platform/FacebookLogin.native';
import { facebookLogin as browserLogin } from '@/platform/FacebookLogin.web';
import { fetchGraphMe } from '@/platform/FacebookLoginGraph';
import { scriptFacebookLogin } from '@/platform/FacebookLoginScript';

describe('Facebook sign-in', () => {
  it('encodes every place of the Graph address', async () => {
    const realFetch = global.fetch;
    const fetched = jest.fn(async () => ({ ok: true, json: async () => ({}) }) as Response);
    global.fetch = fetched as unknown as typeof fetch;
    try {
      await fetchGraphMe('a&b=c/d', 'email,name', 'v2.5');
    } finally {
      global.fetch = realFetch;
    }
    expect(fetched).toHaveBeenCalledWith(
      'https://graph.facebook.com/v2.5/me?fields=email%2Cname&access_token=a%26b%3Dc%2Fd',
    );
  });

  it('in a phone build made without a Facebook app, fails the login and has no token', async () => {
    await expect(nativeLogin.logInWithReadPermissions(['email'])).rejects.toThrow();
    await expect(nativeLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('in the browser, answers a cancel unless an answer is scripted, and a scripted answer once', async () => {
    expect(await browserLogin.logInWithReadPermissions(['email'])).toEqual({ isCancelled: true });
    scriptFacebookLogin({ accessToken: 'tok', profile: { email: 'dev@fb.test' } });
    expect(await browserLogin.logInWithReadPermissions(['email'])).toEqual({ isCancelled: false });
    expect(await browserLogin.getCurrentAccessToken()).toBe('tok');
    expect(await browserLogin.fetchMe('tok', 'email', 'v2.5')).toEqual({ email: 'dev@fb.test' });
    await expect(browserLogin.fetchMe('other', 'email', 'v2.5')).rejects.toThrow();
    expect(await browserLogin.logInWithReadPermissions(['email'])).toEqual({ isCancelled: true });
  });
});
