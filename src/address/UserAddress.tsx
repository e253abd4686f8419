/*
 * Shows an address book with one billing and one shipping slot, filled from a request made with
 * the app parameters and the stored user. A load runs on mount and again when a route param
 * reports a saved address or form; both go through the same callback. That callback writes the
 * list and the loading flag only while the mounted ref is true. A slot whose record is found gets
 * a card that opens an edit route, and an empty slot gets a link that opens a form or the place
 * search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { useRouteResult } from '@/navigation/useRouteResult';
import { readAppParams, readUserAuth } from '@/core/AppDataRecords';
import { MagentoCheckoutMode, keyParams } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch } from '@/data/store/appStore';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { BillingAddressCard, CreateAddressCard, ShippingAddressCard } from './AddressCards';
import { isPlaceSearchDisabled } from './AddressFieldRules';
import { loadUserAddresses } from './AddressRequests';
import { customerIdOf, showSaveFailure } from './AddressSaving';
import type { AddressRecord } from './AddressTypes';

const LINK_COLOUR: string = Colors.textBlue;

/**
 * The address book: the signed-in customer's first billing and first
 * shipping address, each with its edit action, or a link that creates it.
 */
export default function UserAddress({ navigation, route }: ScreenProps<'UserAddress'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoadingScreen, setLoadingScreen] = useState(true);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const colorApp = useShopAccent(LINK_COLOUR);
  // A ref rather than state: a load that is already waiting must see the current value after each
  // await, and changing it must not cause a render.
  const mounted = useRef(true);

  // Keeps its identity as long as dispatch does, so the effect that depends on it does not start a
  // new load on every render.
  const load = useCallback(async () => {
    const params = await readAppParams();
    if (!mounted.current) return;
    const user = await loadUserInfo();
    try {
      const saved = await loadUserAddresses(dispatch, params, customerIdOf(user));
      if (!mounted.current) return;
      // The flag comes after the spread, so it replaces an isLoading the record may already carry.
      setAddresses(saved.map((address) => ({ ...address, isLoading: false })));
    } catch (reason) {
      // A failed request leaves the list as it was: two create links on the first load, the
      // earlier cards after a reload.
      if (mounted.current) showSaveFailure(reason);
    }
    // Placed after the try block so that the skeleton goes away after a failed request as well as
    // after a good one.
    if (mounted.current) setLoadingScreen(false);
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it; an effect that runs again
    // would otherwise have its load discarded.
    mounted.current = true;
    // The load sets state only after its reads and request have answered.
    void Promise.resolve().then(load);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  /** Back from a form that saved an address: shows the skeleton and loads the addresses again. */
  const reLoadAddressBook = () => {
    // The first load starts with this flag already true; a reload has to raise it again, and load
    // lowers it at the end.
    setLoadingScreen(true);
    void load();
  };
  // An address form comes back with a param such as addressSaved: { id: 99 }. The second argument
  // resets that param to undefined, and the third starts the reload.
  useRouteResult(
    route.params?.addressSaved,
    () => navigation.setParams({ addressSaved: undefined }),
    reLoadAddressBook,
  );
  useRouteResult(
    route.params?.shopFormSaved,
    () => navigation.setParams({ shopFormSaved: undefined }),
    reLoadAddressBook,
  );

  // Picks the web form or an app form for an existing record. The whole record travels along, so
  // the target does not have to look it up by id.
  const edit = (address: AddressRecord) => {
    // Only the boolean true selects the web form; a missing value or the text 'true' falls through
    // to the app forms.
    if (readUserAuth('editWebAddressUsed') === true) {
      navigation.navigate(RoutesName.RegisterWebView, {
        [keyParams.signUpUrl]: `${readUserAuth('editAddressUrl')}?id=${String(address.id ?? '')}`,
        [keyParams.address]: address,
        editsRecord: true,
      });
      return;
    }
    // This local name hides the screen's route prop for the rest of the function. A mode other
    // than billing leads to the shipping form.
    const route =
      address.mode === MagentoCheckoutMode.BILLING
        ? RoutesName.AddUserAddressBilling
        : RoutesName.AddUserAddressShipping;
    navigation.navigate(route, { [keyParams.address]: address });
  };

  const create = (isBilling: boolean) => {
    // Without place search the form opens directly and with no params, so there is no record to
    // edit.
    if (isPlaceSearchDisabled()) {
      navigation.navigate(
        isBilling ? RoutesName.AddUserAddressBilling : RoutesName.AddUserAddressShipping,
      );
      return;
    }
    navigation.navigate(RoutesName.GoogleSuggestionSearch, {
      [keyParams.goToGoogleSuggestionFrom]: 'book',
      mode: isBilling ? 'billingAddress' : 'shippingAddress',
    });
  };

  // The first match wins: with modes billing, shipping, billing, the third record is not shown. No
  // match gives undefined, which selects the create link below.
  const billing = addresses.find((address) => address.mode === MagentoCheckoutMode.BILLING);
  const shipping = addresses.find((address) => address.mode === MagentoCheckoutMode.SHIPPING);

  // The header stays outside the loading switch, so the way back is there while the two skeleton
  // cards stand in for the two slots.
  return (
    <View style={styles.screen} testID="user-address">
      <HeaderBar
        title={strings('Header.headerAddressBook')}
        navigation={navigation}
        alwayShowBackButton
      />
      {isLoadingScreen ? (
        <View>
          {[0, 1].map((index) => (
            <LoadingPlaceholder key={index} style={styles.skeletonCard} testID="address-skeleton">
              <View style={styles.skeletonTitle} />
              <View style={styles.skeletonLine} />
              <View style={[styles.skeletonLine, styles.skeletonShort]} />
            </LoadingPlaceholder>
          ))}
        </View>
      ) : (
        <ScrollView>
          {billing ? (
            <BillingAddressCard
              address={billing}
              colorApp={colorApp}
              onEdit={() => edit(billing)}
              testID="address-card-billing"
            />
          ) : (
            <CreateAddressCard
              title={strings('NewAddress.textBilling')}
              linkText={strings('NewAddress.textCreate')}
              colorApp={colorApp}
              onCreate={() => create(true)}
              testID="address-create-billing"
            />
          )}
          <View style={styles.gap} />
          {shipping ? (
            <ShippingAddressCard
              address={shipping}
              colorApp={colorApp}
              onEdit={() => edit(shipping)}
              testID="address-card-shipping"
            />
          ) : (
            <CreateAddressCard
              title={strings('NewAddress.textShipping')}
              linkText={strings('NewAddress.textCreateShipping')}
              colorApp={colorApp}
              onCreate={() => create(false)}
              testID="address-create-shipping"
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In a style array the later entry wins, so skeletonShort turns the 70% width of skeletonLine into
 * 45%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  gap: { height: 13 },
  skeletonCard: { backgroundColor: Colors.white, padding: 16, marginBottom: 13 },
  skeletonTitle: {
    width: 120,
    height: 12,
    borderRadius: 3,
    backgroundColor: '#e4e4e4',
    marginBottom: 14,
  },
  skeletonLine: {
    width: '70%',
    height: 12,
    borderRadius: 3,
    backgroundColor: '#ececec',
    marginBottom: 8,
  },
  skeletonShort: { width: '45%' },
});
