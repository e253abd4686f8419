/*
 * Turns the store handed over by the route into a private, normalised copy and lays it out from
 * top to bottom, leaving out the blocks it has no data for. The copy, the user's position, the
 * weekday and the map region are fixed on the first render. The same copy is passed on to the full
 * map and to the directions screen, so those work with the values shown here. Contact rows and
 * opening hours are prepared before the markup, which then just draws what is left.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue } from '@/core/Utils';
import { MapMarker, MapView } from '@/platform/MapView';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { HeaderBar } from '@/navigation/HeaderBar';
import { AppText } from '@/widgets/AppText';

import { HtmlBlockView } from '@/home/HtmlBlockView';
import { isoWeekday, type OpeningHoursRow, openingHoursOf } from './OpeningHours';
import { openStoreEmail, openStoreHomepage, openStorePhone } from './StoreLinks';
import { storeOf, type StoreItem, type UserPosition } from './StoreLocations';

/**
 * The hours are absent, not an empty list, when the store has none that can be read.
 */
type DetailStore = StoreItem & { listTimeStore?: OpeningHoursRow[] };

/** The received store, copied deeply, its members read as the store list reads them. */
function storeDetailOf(addressItem: Record<string, unknown>): DetailStore {
  let copy: Record<string, unknown>;
  // The round trip through JSON cuts every tie to the caller's object, so changes here cannot
  // reach the store list. It throws on a circular structure and also when nothing was passed,
  // since undefined has no JSON text.
  try {
    copy = JSON.parse(JSON.stringify(addressItem)) as Record<string, unknown>;
  } catch {
    // An empty record goes through the same reading as a full one, so the screen still renders.
    copy = {};
  }
  // storeOf takes JSON text, hence the second stringify. The distance is put in after the spread
  // so that the value received from the list wins over whatever storeOf gives for it.
  const store: DetailStore = {
    ...storeOf(JSON.stringify(copy)),
    distanceStr: getSafeValue(copy, 'distanceStr', ''),
  };
  const rows = openingHoursOf(store.openinghrs);
  if (rows.length > 0) store.listTimeStore = rows;
  return store;
}

/**
 * The description is markup itself, so it goes into the body unchanged. The viewport line makes
 * the page lay out at the width of its view instead of a wide desktop page scaled down.
 */
const descriptionHtml = (desc: string) =>
  `<head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${desc}</body></html>`;

/** One store: photo, name, address, a small map with the way there, description, contacts and hours. */
export default function LocationDetail({ navigation, route }: ScreenProps<'LocationDetail'>) {
  const { params } = route;
  // Prepared once: new params for a screen that is already mounted do not change the store shown.
  const [storeDetail] = useState(() => storeDetailOf(params.addressItem));
  // With no position passed on, an empty record is used, and the directions screen receives that.
  const [userCurrentLocation] = useState<UserPosition>(() => params.userCurrentLocation ?? {});
  // Taken when the screen opens, so the highlighted day stays the same if it is left open past
  // midnight.
  const [positionCurrentDay] = useState(() => isoWeekday(new Date()));
  // No taller than the window, so that its content scrolls inside it.
  const { width, height } = useWindowDimensions();
  // The longitude span follows the window's proportions: at 400 by 800 it is 0.00922 * 400 / 800 =
  // 0.00461. Taking at least 1 for the height avoids dividing by zero before the window has a
  // size. A later rotation does not change it, as the map uses it just for its first view.
  const [region] = useState(() => ({
    latitude: storeDetail.locationLat,
    longitude: storeDetail.locationLong,
    latitudeDelta: 0.00922,
    longitudeDelta: (0.00922 * width) / Math.max(height, 1),
  }));
  // Memoised so that the web content gets the same source object on each render; a new object
  // could make it load the page again.
  const description = useMemo(
    () => ({ html: descriptionHtml(storeDetail.desc), baseUrl: '' }),
    [storeDetail.desc],
  );

  const openStoreMap = () =>
    NavigationService.navigate(RoutesName.MapCurrentStore, { [keyNav.addressItem]: storeDetail });
  // Passes both ends of the route: the user's position, possibly empty, and the store.
  const openDirections = () =>
    NavigationService.navigate(RoutesName.MapGuildUser, {
      [keyNav.userCurrentLocation]: userCurrentLocation,
      [keyNav.addressItem]: storeDetail,
    });

  // Rows come out in the order phone, email, homepage, and the filter drops those without a value.
  // A store with just an email gives one row, 'store-contact-email'.
  const contacts = [
    {
      key: 'phone',
      label: strings('Location.phone'),
      value: storeDetail.phonenumber,
      open: () => openStorePhone(storeDetail.phonenumber),
    },
    {
      key: 'email',
      label: strings('Location.email'),
      value: storeDetail.email,
      open: () => openStoreEmail(storeDetail.email),
    },
    {
      key: 'url',
      label: strings('Location.url'),
      value: storeDetail.homepageUrl,
      open: () => openStoreHomepage(storeDetail.homepageUrl),
    },
  ].filter((row) => row.value !== '');

  // An empty list hides the whole hours block, its heading included.
  const hours = storeDetail.listTimeStore ?? [];

  // The map ignores touches, so dragging across it scrolls the page. Two buttons lie above it: one
  // fills the whole 150-high area and opens the store's map, and the directions bar covers the
  // lowest 35. The bar is drawn later, so it takes the taps where the two overlap; swapping them
  // would leave it out of reach.
  return (
    <View style={[styles.root, { maxHeight: height }]} testID="location-detail">
      <HeaderBar title="" navigation={navigation} />
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="store-detail-scroll"
      >
        {storeDetail.photo !== '' ? (
          <FallbackImage
            urlImage={storeDetail.photo}
            style={{ width, height: 250 }}
            testID="store-photo"
          />
        ) : null}
        <View style={styles.storeBlock}>
          <AppText style={styles.name} numberOfLines={1} accessibilityRole="header">
            {storeDetail.name}
          </AppText>
          <AppText style={styles.address} numberOfLines={2}>
            {storeDetail.address}
          </AppText>
          {storeDetail.distanceStr !== '' ? (
            <AppText style={styles.distance} testID="store-detail-distance">
              {`${storeDetail.distanceStr} ${strings('Location.meterAway')}`}
            </AppText>
          ) : null}
        </View>
        <View style={styles.smallMap}>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <MapView initialRegion={region} interactive={false} style={styles.fill}>
              <MapMarker identifier="id" coordinate={storeDetail.coords} title={storeDetail.name} />
            </MapView>
          </View>
          {/* Over the map, not around it: the map's own parts are no part of the button. */}
          <Pressable
            accessibilityRole="button"
            // The map of the store, named apart from the store's own name.
            accessibilityLabel={[strings('Location.tabMap'), storeDetail.name]
              .filter((part) => part !== '')
              .join(' ')}
            onPress={openStoreMap}
            style={StyleSheet.absoluteFill}
            testID="store-small-map"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('Location.textGetDirection')}
            onPress={openDirections}
            style={styles.directions}
            testID="store-directions"
          >
            <AppText style={styles.directionsText}>{strings('Location.textGetDirection')}</AppText>
          </Pressable>
        </View>
        <View style={styles.band} />
        {storeDetail.desc !== '' ? (
          <>
            <View style={styles.description}>
              <HtmlBlockView sourceHTML={description} testID="store-description" />
            </View>
            <View style={styles.band} />
          </>
        ) : null}
        {contacts.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="link"
            // Named by its label and value as shown.
            onPress={row.open}
            style={styles.contact}
            testID={`store-contact-${row.key}`}
          >
            <AppText style={styles.contactLabel}>{row.label}</AppText>
            <AppText style={styles.contactValue}>{row.value}</AppText>
          </Pressable>
        ))}
        {hours.length > 0 ? (
          <View testID="store-hours">
            <View style={styles.hoursHeading}>
              <AppText style={styles.hoursHeadingText}>
                {strings('Location.textTimeOpenStore')}
              </AppText>
            </View>
            {hours.map((row, index) => {
              // Both sides must number the weekdays alike, as the row's position is compared with
              // isoWeekday's result. The position is also the row's key, so it has to be unique
              // within the list.
              const today = row.position === positionCurrentDay;
              // The dividing line is a top border from the second row on, which leaves none under
              // the heading. A day without an opening time shows the closed text instead.
              return (
                <View
                  key={row.position}
                  style={[styles.hoursRow, index > 0 && styles.hoursLine]}
                  testID={`store-hours-${row.position}`}
                >
                  <AppText numberOfLines={1} style={today ? styles.today : styles.day}>
                    {row.title}
                  </AppText>
                  <AppText numberOfLines={1} style={today ? styles.today : styles.time}>
                    {row.timeOpen !== '' ? row.timeOpen : strings('Location.titleTimeClosed')}
                  </AppText>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The last two digits of the directions bar's colour are its opacity: 7c is 124 of 255, about 49
 * percent, so the map shows through. The small map clips its content to its own 150-high box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  fill: { flex: 1 },
  storeBlock: { paddingHorizontal: 15, paddingVertical: 12 },
  name: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.priceColor,
    opacity: 0.9,
  },
  address: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 16,
    color: Colors.textCart,
    marginTop: 2,
  },
  distance: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.greyText,
    marginTop: 4,
  },
  smallMap: { width: '100%', height: 150, overflow: 'hidden' },
  directions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    backgroundColor: '#0000007c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsText: { color: '#ffffff', fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  band: { height: 10, backgroundColor: Colors.borderColor },
  description: { padding: 15 },
  contact: { paddingHorizontal: 15, paddingVertical: 10 },
  contactLabel: { color: Colors.greyText, fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  contactValue: { color: '#0066e0', fontSize: 16, fontFamily: Fonts.OpenSansRegular },
  hoursHeading: {
    backgroundColor: Colors.borderColor,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
  },
  hoursHeadingText: { fontSize: 14, color: Colors.textCart, opacity: 0.6 },
  hoursRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  hoursLine: { borderTopWidth: 1, borderTopColor: Colors.borderColor },
  day: { fontSize: 16, color: Colors.greyText, fontFamily: Fonts.OpenSansRegular },
  time: { fontSize: 16, color: Colors.textCart, fontFamily: Fonts.OpenSansRegular },
  today: { fontSize: 16, color: Colors.priceColor, fontFamily: Fonts.OpenSansSemiBold },
});
