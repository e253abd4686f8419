import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';
import { textOrEmpty } from '@/core/Records';

import type { ServicePointRecord } from './CheckoutTypes';

const distanceOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "Distance 350m": the point's distance in metres, 0 when absent. */
export function distanceText(point: ServicePointRecord): string {
  return `${strings('CheckOut.distance')} ${distanceOf(point.distance)}m`;
}

/** The point's address parts joined by single blanks. */
export function servicePointAddress(point: ServicePointRecord): string {
  return [point.street, point.house_number, point.postal_code, point.city]
    .map(textOrEmpty)
    .join(' ');
}

/** The first opening-time text, empty when there is none. */
export function firstOpeningTime(point: ServicePointRecord): string {
  const times = point.formatted_opening_times;
  const first = Array.isArray(times) && Array.isArray(times[0]) ? times[0][0] : undefined;
  return textOrEmpty(first);
}

/** Whether a point was chosen: the record holds any field. */
export const hasServicePoint = (point: ServicePointRecord | null | undefined): boolean =>
  !!point && typeof point === 'object' && Object.keys(point).length > 0;

/** The chosen service point: name, distance, address and, when open tomorrow, its first opening time. */
export function ServicePointBlock({
  point,
  testID,
}: {
  point: ServicePointRecord;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.name}>{textOrEmpty(point.name)}</Text>
      <Text style={styles.line}>{distanceText(point)}</Text>
      <Text style={styles.line}>{servicePointAddress(point)}</Text>
      {point.open_tomorrow === true ? (
        <>
          <Text style={styles.line}>{strings('CheckOut.tomorrow')}</Text>
          <Text style={styles.line}>{firstOpeningTime(point)}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 6 },
  name: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: '#262626' },
  line: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: 'rgb(90,90,90)', lineHeight: 19 },
});
