/*
 * Reads the stores from the module in the route and shows them as a list or on a map, one at a
 * time. A position is asked for on opening, if permission is granted, and on each press of the
 * locate button; both go through getCurrenCoords, which sorts the stores by distance once a usable
 * position arrives. The stores, the position and the busy flag are held above the tabs, so
 * switching tabs loses none of them. Answers may come after the screen has closed, so the
 * callbacks check the mounted ref before touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { readAppSetting } from '@/core/AppDataRecords';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { readableTextColour } from '@/core/theme/readableTextColour';
import { getSafeValue } from '@/core/Utils';
import { getCurrentLocale, strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { RtlImage } from '@/widgets/RtlImage';
import { useScreenTitle } from '@/widgets/useScreenTitle';

import { LocateButton } from './LocateButton';
import {
  hasPosition,
  type StoreItem,
  storesByDistance,
  storesOfModule,
  type UserPosition,
} from './StoreLocations';
import { StoreMapView } from './StoreMapView';
import { checkPermissionLocation, locateUser } from './StorePosition';

/** How long the locate button keeps turning after a fix. */
const SETTLE_MS = 1000;

/**
 * The store locator of a "STORE_LOCATIONS" module: the stores as a list,
 * nearest first once the user's position is known, and on a map.
 */
export default function Location({ navigation, route }: ScreenProps<'Location'>) {
  // Read once, on the first render: route params that change while the screen is mounted do not
  // replace the module or its stores.
  const [objModule] = useState(() =>
    getSafeValue(route.params, keyNav.objModule, {} as Record<string, unknown>),
  );
  const [moduleName] = useState(() => getSafeValue(objModule, 'moduleName', ''));
  // Held as state because a position fix replaces it with a sorted list.
  const [listLocation, setListLocation] = useState<StoreItem[]>(() => storesOfModule(objModule));
  // An empty record stands for a position not known yet; hasPosition tells the two apart.
  const [coords, setCoords] = useState<UserPosition>({});
  const [gettingCoords, setGettingCoords] = useState(false);
  const [isAddressTab, setAddressTab] = useState(true);
  const mounted = useRef(true);
  // No taller than the window, so that its list scrolls inside it.
  const { height } = useWindowDimensions();
  // The pending timer that ends the busy state, kept so that a newer fix or the unmount can cancel
  // it.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const background = readAppSetting('theme.titleBar.bgColor');
  const foreground = readAppSetting('theme.titleBar.fgColor');
  // The tabs' black, where it reads on the shop's colour; else the shop's text colour or white.
  const tabText = readableTextColour(background, [Colors.black, foreground, Colors.white]);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new function on each render would ask for the position again after each
  // state change.
  const getCurrenCoords = useCallback(() => {
    setGettingCoords(true);
    locateUser({
      offline: () => {
        // Without a connection the button is released at once; the delay applies just after a fix.
        if (mounted.current) setGettingCoords(false);
      },
      located: (position) => {
        if (!mounted.current) return;
        // Stored even when it holds no usable coordinates; in that case the list keeps its present
        // order.
        setCoords(position);
        if (hasPosition(position)) {
          // The updater form sorts the list as it is now. This callback is created once, so a list
          // read directly would be the one from the first render.
          setListLocation((stores) => storesByDistance(stores, position, getCurrentLocale()));
        }
        // Two requests can overlap, for instance when the button is pressed while the permission
        // check is still running. With fixes at 0 and 600 ms, cancelling the first timer keeps the
        // button turning until 1600 ms instead of 1000.
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          if (mounted.current) setGettingCoords(false);
        }, SETTLE_MS);
      },
      failed: () => {
        if (mounted.current) setGettingCoords(false);
      },
    });
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup sets it to false and React may run
    // an effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    // Without permission no position is requested here and the stores stay in the module's order;
    // the locate button remains usable. The second condition covers a screen closed during the
    // check.
    checkPermissionLocation().then((granted) => {
      if (granted && mounted.current) getCurrenCoords();
    });
    return () => {
      mounted.current = false;
      if (settle.current) clearTimeout(settle.current);
    };
  }, [getCurrenCoords]);

  const openDetail = (store: StoreItem) => {
    // Taps on a store are ignored during a request and the second after a fix, so the detail
    // screen is not opened with a position or distance about to change.
    if (gettingCoords) return;
    navigation.navigate(RoutesName.LocationDetail, {
      [keyNav.addressItem]: store,
      [keyNav.userCurrentLocation]: coords,
    });
  };

  // The index is the place in the current order, so after sorting 'store-row-0' is the nearest
  // store. Photo, name and distance each depend on a non-empty value: a missing photo gets the
  // placeholder, a missing name or distance leaves its line out.
  const renderStore = ({ item, index }: { item: StoreItem; index: number }) => (
    <Pressable
      accessibilityRole="button"
      // Named by its texts as shown: name, address and distance.
      onPress={() => openDetail(item)}
      style={styles.row}
      testID={`store-row-${index}`}
    >
      {item.photo !== '' ? (
        <FallbackImage
          urlImage={item.photo}
          imgDefaultErr={Images.ic_nullMap}
          style={styles.photo}
        />
      ) : (
        <Image source={Images.ic_nullMap} style={styles.photo} />
      )}
      <View style={styles.rowTexts}>
        {item.name !== '' ? <Text style={styles.name}>{item.name}</Text> : null}
        <Text style={styles.address}>{item.address}</Text>
        {item.distanceStr !== '' ? (
          <Text style={styles.distance} numberOfLines={1} testID={`store-distance-${index}`}>
            {`${item.distanceStr} ${strings('Location.meterAway')}`}
          </Text>
        ) : null}
      </View>
      <RtlImage source={Images.ic_forward} style={styles.forward} />
    </Pressable>
  );

  // Called as a plain function, not used as a component, so React keeps the same Pressable across
  // renders. Selection shows in the underline alone; both labels share the colour chosen to be
  // readable on the title bar's background.
  const tab = (selected: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && { borderBottomColor: foreground, borderBottomWidth: 2 }]}
      testID={testID}
    >
      <Text style={[styles.tabText, { color: tabText }]}>{label}</Text>
    </Pressable>
  );

  useScreenTitle(moduleName);

  // The empty view after the title is as wide as the back button, which keeps the title centred.
  // List rows are keyed by index, so sorting refills the existing rows with other stores and does
  // not move them. The locate button comes last in the body and so lies over both the list and the
  // map.
  return (
    <View style={[styles.root, { maxHeight: height }]} testID="location-screen">
      <View style={[styles.titleBar, { backgroundColor: background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('PushNotifi.back')}
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="location-back"
        >
          <RtlImage
            source={Images.ic_back_white}
            style={[styles.backIcon, { tintColor: foreground }]}
          />
        </Pressable>
        <Text
          style={[styles.title, { color: foreground }]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="location-title"
        >
          {moduleName}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={[styles.tabs, { backgroundColor: background }]} accessibilityRole="tablist">
        {tab(
          isAddressTab,
          strings('Location.tabAddress'),
          () => setAddressTab(true),
          'location-tab-address',
        )}
        {tab(
          !isAddressTab,
          strings('Location.tabMap'),
          () => setAddressTab(false),
          'location-tab-map',
        )}
      </View>
      <View style={styles.body}>
        {isAddressTab ? (
          listLocation.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{strings('Location.noAddress')}</Text>
            </View>
          ) : (
            <FlatList
              data={listLocation}
              renderItem={renderStore}
              keyExtractor={(_item, index) => String(index)}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.listContent}
              style={styles.list}
              testID="store-list"
            />
          )
        ) : (
          <StoreMapView listLocation={listLocation} coords={coords} />
        )}
        <LocateButton busy={gettingCoords} onPress={getCurrenCoords} />
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The rows' own background against the list's border colour makes the 10-high gaps visible as
 * separators.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.borderColor },
  titleBar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
  },
  tabs: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, fontFamily: Fonts.OpenSansRegular },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.borderColor },
  listContent: { paddingVertical: 10 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBG,
  },
  photo: { width: 110, height: 110 },
  rowTexts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.priceColor },
  address: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  distance: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.greyText,
    marginTop: 4,
  },
  forward: { width: 14, height: 14, marginRight: 14, resizeMode: 'contain' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
});
