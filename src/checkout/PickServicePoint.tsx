/*
 * Searches pickup points for a shipping address, lists them, and returns the tapped one to the
 * checkout once the shop accepts it. On mount, the effect reads the app parameters, runs the
 * search and fills the list. A tap reads the parameters again and asks for confirmation; success
 * pops back to the checkout with the point, while failure shows an error and leaves the list in
 * place for another try. One loading flag serves both requests and puts a cover over the screen.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { readAppParams } from '@/core/AppDataRecords';
import { showError } from '@/core/Toasts';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { textOrEmpty } from '@/core/Records';

import type { ServicePointRecord } from './CheckoutTypes';
import { confirmServicePoint, searchServicePoints } from './CheckoutRequests';
import { distanceText, firstOpeningTime, servicePointAddress } from './ServicePointBlock';

/**
 * Numeric and text ids become comparable, so 12 and "12" match. Anything else gives '', for which
 * the list falls back to the row's index as its key.
 */
const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/**
 * The pickup points near the checkout's shipping address. A tapped point is
 * confirmed with the shop and, when still available, handed back to the
 * checkout with the shipping method it was picked for.
 */
export default function PickServicePoint({ navigation, route }: ScreenProps<'PickServicePoint'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  // Captured once, on the first render, so later changes to the route's params do not alter this
  // screen. It also keeps `shippingAddress` the same reference between renders; as an effect
  // dependency, a new object would start the search again.
  const [params] = useState(() => ({
    shippingAddress: route.params.shippingAddress,
    currentPoint: route.params.currentPoint ?? {},
    shippingMethod: route.params.shippingMethod,
  }));
  // Starts as true because the search begins on mount; the cover is there from the first render.
  const [isLoading, setLoading] = useState(true);
  const [points, setPoints] = useState<ServicePointRecord[]>([]);
  // Tells the async work whether the screen still exists when a request ends. A ref fits because
  // changing it causes no render and running closures read its current value.
  const mounted = useRef(true);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup sets it to false. If the effect
    // runs a second time, as in React's development Strict Mode, the results would otherwise be
    // dropped and the cover would stay.
    mounted.current = true;
    (async () => {
      try {
        const appParams = await readAppParams();
        const found = await searchServicePoints(dispatch, appParams, params.shippingAddress);
        if (mounted.current) setPoints(found);
      } catch {
        // No points: the customer can only go back.
      } finally {
        // In `finally`, so a failed search also removes the cover and leaves an empty list.
        if (mounted.current) setLoading(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, params.shippingAddress]);

  const onPressItem = async (point: ServicePointRecord) => {
    // Brings back the cover over the rows while the shop answers, which keeps a second tap from
    // starting another confirmation.
    setLoading(true);
    let accepted = false;
    try {
      const appParams = await readAppParams();
      accepted = await confirmServicePoint(dispatch, appParams, point.id);
    } catch {
      // A request that throws is treated like a refusal: both end in the same error message below.
      accepted = false;
    }
    if (mounted.current) setLoading(false);
    if (accepted) {
      // Goes back to the checkout screen and hands over the result as a route param. `merge` keeps
      // the params that screen already has; without it they would be replaced by this one. The
      // shipping method is the one captured on opening, so the point stays tied to the method it
      // was picked for.
      navigation.popTo(
        RoutesName.CheckOut,
        { servicePointPicked: { point, shippingMethod: params.shippingMethod } },
        { merge: true },
      );
    } else {
      showError('', strings('CheckOut.errorSelectPoint'));
    }
  };

  // Empty when no point was passed in, since `currentPoint` then defaults to an empty record.
  const currentId = idText(params.currentPoint.id);
  return (
    <View style={[styles.root, { maxHeight: height }]} testID="pick-service-point">
      <HeaderBar title="" navigation={navigation} alwayShowBackButton />
      <FlatList
        data={points}
        keyExtractor={(point, index) => idText(point.id) || String(index)}
        initialNumToRender={20}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The check for '' matters: without it, a point lacking a usable id would appear ticked
          // whenever there is no current point.
          const ticked = currentId !== '' && idText(item.id) === currentId;
          const name = textOrEmpty(item.name);
          return (
            <Pressable
              style={styles.row}
              onPress={() => void onPressItem(item)}
              accessibilityRole="radio"
              aria-checked={ticked}
              accessibilityLabel={name}
              testID={`service-point-row-${idText(item.id)}`}
            >
              <View style={styles.body}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.line}>
                  {`${distanceText(item)}    ${servicePointAddress(item)}`}
                </Text>
                {item.open_tomorrow === true ? (
                  <Text style={styles.line}>
                    {`${strings('CheckOut.tomorrow')}  ${firstOpeningTime(item)}`}
                  </Text>
                ) : null}
              </View>
              <Image
                source={ticked ? Images.ic_circle_checked : Images.ic_circle_uncheck}
                style={styles.mark}
              />
            </Pressable>
          );
        }}
      />
      {isLoading ? (
        <View style={styles.cover} testID="pick-service-point-loading">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` is pinned to all four edges of the root and rendered last, so it lies over the header
 * and the list together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F9F9' },
  list: { paddingVertical: 10 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  body: { flex: 1 },
  name: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#262626' },
  line: { marginTop: 3, fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: 'rgb(90,90,90)' },
  mark: { width: 22, height: 22, marginLeft: 12 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
