/*
 * Lets the customer pick a place and passes it on to an address form as an address record. One
 * list holds all rows: index 0 is the current location and the rest are suggestions, and each
 * update replaces only its own part. Typing restarts a timer, the timer starts a search, and
 * picking a row loads the address of its place_id, checks the country and adds a signed-in
 * customer's name. The route's params decide where it goes: an address book form is opened with
 * it, while the checkout gets it as a route result.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { AddressFormParams, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { returnToOpener } from '@/navigation/returnToOpener';
import { readAppParams } from '@/core/AppDataRecords';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { showError, showWarning } from '@/core/Toasts';
import { textOf } from '@/core/Utils';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch } from '@/data/store/appStore';
import { geolocation } from '@/platform/Geolocation';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';

import { isCountryAllowed } from './AddressFieldRules';
import {
  findCurrentPlace,
  loadPlaceAddress,
  type PlaceRow,
  suggestPlaces,
} from './AddressRequests';
import { SearchInputHeader } from './SearchInputHeader';

const SEARCH_DELAY_MS = 1000;
/**
 * Times are in milliseconds: the request gives up after 10 seconds and accepts a position up to 1
 * second old.
 */
const POSITION = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 1_000 } as const;

/**
 * Place search: the device's current location and, as the customer types,
 * place suggestions; a picked place comes back from the API as an address
 * record and goes to the address form that asked for it.
 */
export default function GoogleSuggestionSearch({
  navigation,
  route,
}: ScreenProps<'GoogleSuggestionSearch' | 'GoogleSuggestionSearchCheckOut'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { params } = route;
  const [isLoadingCurrent, setLoadingCurrent] = useState(true);
  // Turns row 0 into a retry button for the location.
  const [isErrorCurrentLocation, setErrorCurrentLocation] = useState(false);
  // Starts with a blank row so that index 0 is always there for the current location. A length of
  // 1 therefore means no suggestions.
  const [listAddress, setListAddress] = useState<PlaceRow[]>([{ address: '', place_id: '' }]);
  const [input, setInput] = useState('');
  // True only after the latest search succeeded; a failed search leaves it false, so no "not
  // found" text appears for it.
  const [isDoneCallApiComplete, setDoneCallApiComplete] = useState(false);
  // Both texts stay empty until a position is known. The suggestion searches send them too, and
  // read them from the ref to get the latest ones.
  const position = useRef({ latitude: '', longitude: '' });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useRef(0);
  const mounted = useRef(true);
  const [spin] = useState(() => new Animated.Value(0));

  const detectPosition = async () => {
    // Replaces the whole list by the spinner, also when the customer retries from row 0.
    setLoadingCurrent(true);
    try {
      const fix = await geolocation.getCurrentPosition(POSITION);
      // Stored before the place lookup, so that searches can use the coordinates even if that
      // lookup fails.
      position.current = {
        latitude: String(fix.coords.latitude),
        longitude: String(fix.coords.longitude),
      };
      const row = await findCurrentPlace(dispatch, await readAppParams(), position.current);
      if (!mounted.current) return;
      // Works on the current rows, as suggestions may have arrived during the wait: [blank, A, B]
      // becomes [row, A, B].
      setListAddress((rows) => [row, ...rows.slice(1)]);
      setErrorCurrentLocation(false);
    } catch {
      if (!mounted.current) return;
      setErrorCurrentLocation(true);
    }
    // Reached after success and failure alike, so the spinner ends in both cases.
    setLoadingCurrent(false);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time on
    // the same component, as Strict Mode does in development, the ref would otherwise stay false.
    mounted.current = true;
    const rotation = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    rotation.start();
    void (async () => {
      let permission = await geolocation.checkPermission();
      // The customer is asked only if the permission has not been granted already.
      if (permission !== 'granted') permission = await geolocation.requestPermission();
      if (!mounted.current) return;
      if (permission === 'granted') {
        await detectPosition();
        return;
      }
      // Without permission no position is requested; row 0 then offers the retry, and searching by
      // text still works.
      setLoadingCurrent(false);
      setErrorCurrentLocation(true);
    })();
    return () => {
      mounted.current = false;
      rotation.stop();
      // A search still waiting for its second is dropped.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // Runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Sends one suggestion search. Only the reply to the latest search is
   * applied: an earlier search that answers late cannot replace the rows of
   * a newer one.
   */
  const search = async (text: string) => {
    // With search 4 still open, a new one takes ticket 5; when the reply to 4 arrives, 4 differs
    // from 5 and it is dropped.
    const ticket = ++latestSearch.current;
    // Cleared before the text changes, so that the "not found" part does not show the new text
    // with the old result.
    setDoneCallApiComplete(false);
    setInput(text);
    try {
      const found = await suggestPlaces(dispatch, await readAppParams(), text, position.current);
      if (!mounted.current || ticket !== latestSearch.current) return;
      // Row 0 is kept and all older suggestions go. An empty reply leaves a length of 1, which
      // notFound relies on.
      setListAddress((rows) => [rows[0]!, ...found]);
      setDoneCallApiComplete(true);
    } catch {
      // The previous suggestions stay.
    }
  };

  const onChangeTextInput = (text: string) => {
    // Each key press restarts the wait: "be" at 0 ms and "ber" at 400 ms send one search, for
    // "ber", at 1400 ms. Clearing the input takes this way too and sends a search for the empty
    // text.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => void search(text), SEARCH_DELAY_MS);
  };

  const handOn = (next: AddressFormParams) => {
    // The result tells the caller whether it must leave the screen itself: true for the checkout,
    // whose form is still open below. False means that an address book form was opened, or that
    // the params matched no case and nothing happened.
    const from = params.goToGoogleSuggestionFrom;
    if (from === 'book' && params.mode === 'billingAddress') {
      navigation.navigate(RoutesName.AddUserAddressBilling, next);
    } else if (from === 'book' && params.mode === 'shippingAddress') {
      navigation.navigate(RoutesName.AddUserAddressShipping, next);
    } else if (from === 'tabCheckOut') {
      return true;
    }
    return false;
  };

  const pick = async (row: PlaceRow, index: number) => {
    // After a failed detection row 0 holds no usable place, so a press tries the location again.
    // Suggestion rows can be picked even then.
    if (index === 0 && isErrorCurrentLocation) {
      await detectPosition();
      return;
    }
    try {
      const address = await loadPlaceAddress(dispatch, await readAppParams(), row.place_id);
      // Checked before the hand-over; the customer stays on this screen and can pick another
      // place.
      if (!isCountryAllowed(address.country_id)) {
        showWarning('', strings('GoogleSuggestionSearch.notsupportcountry'));
        return;
      }
      const user = await loadUserInfo();
      // A signed-in customer's name is added to the place here. For a guest the record goes on as
      // it was loaded.
      if (user) {
        address.firstname = textOf(user.firstname);
        address.lastname = textOf(user.lastname);
      }
      const toCheckout = handOn({ address, isFromGoogleSuggestion: true });
      // The checkout's form takes placeFound through useCheckoutAddressHandle, which fills its
      // fields and then clears the param.
      if (toCheckout) returnToOpener(navigation, { placeFound: address });
    } catch {
      // Covers every step above, so a failure while reading the user gives the same message as a
      // failed address request.
      showError(strings('GoogleSuggestionSearch.addressnotfound'), '');
    }
  };

  const enterManually = () => {
    // Empty params open the address book's form without an address. For the checkout, going back
    // is enough, as no place is passed.
    if (handOn({})) navigation.goBack();
  };

  // Maps the running value to an angle, so 0.25 gives 90 degrees; the loop's linear easing keeps
  // the speed even across turns.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The empty text is excluded because clearing the input also runs a search, and its lack of
  // results is not worth a message.
  const notFound = isDoneCallApiComplete && listAddress.length === 1 && input !== '';

  return (
    <View style={styles.screen} testID="place-search">
      <SearchInputHeader
        placeholder={strings('GoogleSuggestionSearch.searchfor')}
        onChangeTextInput={onChangeTextInput}
        clearTextInput={() => onChangeTextInput('')}
        pressCancel={() => navigation.goBack()}
      />
      {isLoadingCurrent ? (
        <View style={styles.detecting} testID="place-search-detecting">
          <Animated.Image
            source={Images.ic_loading_grey}
            style={[styles.loading, { transform: [{ rotate }] }]}
          />
          <Text style={styles.detectingText}>
            {strings('GoogleSuggestionSearch.detectlocation')}
          </Text>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {listAddress.map((row, index) => {
            // Decides the text and the icon of row 0 by the same condition that pick uses, so the
            // row shows what a press will do.
            const retry = index === 0 && isErrorCurrentLocation;
            const shown = retry ? strings('GoogleSuggestionSearch.couldnotdetect') : row.address;
            // The index is part of the key because a place_id can be empty, as in the first blank
            // row, whose key is "0-".
            return (
              <Pressable
                key={`${index}-${row.place_id}`}
                accessibilityRole="button"
                // Named by the texts it shows.
                style={styles.row}
                onPress={() => void pick(row, index)}
                testID={index === 0 ? 'place-current' : `place-row-${index}`}
              >
                <View style={styles.rowTexts}>
                  {index === 0 && (
                    <Text style={styles.rowLabel}>
                      {strings('GoogleSuggestionSearch.currentlocation')}
                    </Text>
                  )}
                  <Text style={styles.rowText}>{shown}</Text>
                </View>
                {retry ? (
                  <Image source={Images.reload_location} style={styles.reload} />
                ) : (
                  <Image source={Images.ic_drop} style={styles.chevron} />
                )}
              </Pressable>
            );
          })}
          {notFound && (
            <View style={styles.notFound} testID="place-not-found">
              <Text style={styles.notFoundTitle}>
                {strings('GoogleSuggestionSearch.couldnotfind')}
              </Text>
              <Text style={styles.notFoundText}>{input}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={strings('GoogleSuggestionSearch.enteraddress')}
                onPress={enterManually}
                testID="place-enter-address"
              >
                <Text style={styles.enterLink}>
                  {strings('GoogleSuggestionSearch.enteraddress')}
                </Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  detecting: { alignItems: 'center', marginTop: 100 },
  loading: { width: 28, height: 28, resizeMode: 'contain' },
  detectingText: {
    marginTop: 12,
    fontSize: 14,
    color: '#767676',
    fontFamily: Fonts.OpenSansRegular,
  },
  list: { paddingVertical: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowTexts: { flex: 1 },
  rowLabel: {
    fontSize: 11,
    color: Colors.greyText,
    fontFamily: Fonts.OpenSansSemiBold,
    marginBottom: 2,
  },
  rowText: { fontSize: 14, color: '#333333', fontFamily: Fonts.OpenSansRegular },
  chevron: {
    width: 12,
    height: 12,
    resizeMode: 'contain',
    marginLeft: 10,
    transform: [{ rotate: '-90deg' }],
  },
  reload: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 10 },
  notFound: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  notFoundTitle: { fontSize: 15, color: '#333333', fontFamily: Fonts.OpenSansSemiBold },
  notFoundText: { marginTop: 4, fontSize: 14, color: '#767676', fontFamily: Fonts.OpenSansRegular },
  enterLink: {
    marginTop: 14,
    fontSize: 15,
    color: Colors.textBlue,
    fontFamily: Fonts.OpenSansSemiBold,
  },
});
