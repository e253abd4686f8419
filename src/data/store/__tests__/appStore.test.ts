/*
 * Seeds device storage with an older persisted record, then starts the store and checks that none
 * of it comes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

it('restores nothing: every slice starts at its initial value after a restart', async () => {
  await AsyncStorage.setItem(
    'persist:persistedStore',
    JSON.stringify({
      getAppData: JSON.stringify({ isFetching: false, response: { old: true }, errMessage: '' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  // Required only after the seeding, because loading the module already starts the persistence
  // layer.
  const { appStore, persistorStore } = require('@/data/store/appStore');
  await new Promise<void>((resolve) => {
    const check = () => persistorStore.getState().bootstrapped && resolve();
    persistorStore.subscribe(check);
    // Covers a store that finished bootstrapping before the subscription.
    check();
  });
  expect(appStore.getState().getAppData).toEqual({
    isFetching: false,
    response: {},
    errMessage: '',
  });
  expect(appStore.getState().wishList.isFetching).toBe(true);
});
