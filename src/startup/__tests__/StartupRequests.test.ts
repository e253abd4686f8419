/*
 * Runs requestDevSocialLogin against a fake API for two providers and checks the path, the posted
 * body and that the reply comes back as the result.
 */
import { setGlobalAPI } from '@/data/api/HttpClient';
import { requestDevSocialLogin } from '@/startup/StartupRequests';

import { API, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

let api: FakeApi;

beforeEach(async () => {
  await setGlobalAPI(`${API}/`, {});
  api = installFakeApi();
});
afterEach(() => api.uninstall());

describe('developer social login', () => {
  it.each([
    ['google', '/common/google-plus/so-login'],
    ['facebook', '/common/facebook/so-login'],
  ])('sends a %s token to %s with the name and the token', async (provider, path) => {
    api.on('POST', `${API}${path}`, { soKeypairData: 'kp' });
    await expect(requestDevSocialLogin(provider, 'dev@shop.test', 'token-1')).resolves.toEqual({
      soKeypairData: 'kp',
    });
    // Comparing the whole list also proves that exactly one request went to this path, not just a
    // matching one.
    expect(api.to(`${API}${path}`).map((sent) => sent.body)).toEqual([
      { userName: 'dev@shop.test', socialToken: 'token-1' },
    ]);
  });
});
