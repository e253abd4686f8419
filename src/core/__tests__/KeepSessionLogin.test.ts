/**
 * Tests the accessor in front of an optional native module, both with the module present and
 * without it. Since the accessor is loaded over a replaced platform adapter, each case needs a
 * fresh copy of it, which loadWith provides. The last group uses the real adapter and checks the
 * fallback country list.
 */
type Accessor = typeof import('@/core/KeepSessionLogin');
type KeepSessionLoginModule = Accessor['KeepSessionLogin'];

/** The accessor loaded over a platform adapter that gives `entry`. */
function loadWith(entry: KeepSessionLoginModule | undefined): Accessor {
  let accessor!: Accessor;
  // A separate registry makes the accessor run its top-level code again for every entry. The
  // doMock call is not hoisted, so it has to stand before the require it should affect. The
  // callback runs synchronously, which is why accessor is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('@/platform/KeepSessionLogin', () => ({ getKeepSessionLogin: () => entry }));
    accessor = require('@/core/KeepSessionLogin');
  });
  return accessor;
}

describe('KeepSessionLogin accessor', () => {
  it('without the native module: no entry, no countries, and getUserInfo rejects', async () => {
    const { KeepSessionLogin } = loadWith(undefined);
    expect(KeepSessionLogin.arrayCountries).toEqual([]);
    await expect(KeepSessionLogin.getUserInfo({ userInfo: true })).rejects.toThrow();
  });

  it('with the module: hands its countries and its kept session through', async () => {
    const kept = { customer: '{"id":"7"}', localAppkey: '{"deviceKey":"d"}' };
    const getUserInfo = jest.fn(async () => kept);
    const entry = { arrayCountries: [{ code: 'NL', name: 'Netherlands' }], getUserInfo };
    const { KeepSessionLogin } = loadWith(entry);
    expect(KeepSessionLogin.arrayCountries).toBe(entry.arrayCountries);
    expect(KeepSessionLogin.arrayCountries).toEqual([{ code: 'NL', name: 'Netherlands' }]);
    await expect(KeepSessionLogin.getUserInfo({ userInfo: true })).resolves.toBe(kept);
    expect(getUserInfo).toHaveBeenCalledWith({ userInfo: true });
  });
});

describe('KeepSessionLogin on this platform', () => {
  // The body of a describe runs while tests are being collected, before any loadWith call has
  // registered its mock, so the real platform adapter is picked up here.
  const { KeepSessionLogin } = jest.requireActual<Accessor>('@/core/KeepSessionLogin');

  it('never has a kept session under test', async () => {
    await expect(KeepSessionLogin.getUserInfo({ userInfo: true })).rejects.toBeInstanceOf(Error);
  });

  it('without the native module the app ships an ISO country list, on phones as in the browser', () => {
    const countries = KeepSessionLogin.arrayCountries;
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.find((c) => c.code === 'DE')?.name).toBeTruthy();
    expect(countries.every((c) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
  });
});
