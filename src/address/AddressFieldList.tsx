/*
 * Turns the field table of a form into pickers and text fields and registers each under its index
 * in that table. Rows decide the kind of field, its label and whether it is required; the country
 * picker reports a new code through setCountryCode, and the parent answers with changed rows,
 * choices and regions. House number and extension are normally drawn as one pair, which is why
 * drawing order and table order can differ while the refs keep to the table.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { TextField } from '@/widgets/TextField';

import type { AddressFieldSpec, CountryEntry, RegionEntry } from './AddressTypes';
import { type DefaultRegion, isRowShown } from './useAddressForm';
import { PickerField, type PickerFieldRef } from './PickerField';

/** Where a form turns off autocorrection and spell checking. */
type AutocorrectOff = 'house-number' | 'other-fields' | 'none';

interface AddressFieldListProps {
  rows: readonly AddressFieldSpec[];
  /**
   * Shared with the form and indexed like rows, so both must keep the same order and length.
   */
  refs: { current: (PickerFieldRef | null)[] };
  formType1: boolean;
  choices: readonly CountryEntry[];
  regionList: readonly RegionEntry[];
  defaultRegion: DefaultRegion;
  setCountryCode(code: string): void;
  /** The street field's map pin that opens the place search. */
  onOpenPlaceSearch?: () => void;
  autocorrectOff: AutocorrectOff;
  /** House number and extension as ordinary full-width fields (the generic address form). */
  plainHouseNumber?: boolean;
}

const NUMBER_KEYS = ['streetNumber', 'Extension'];

/**
 * The address rows of a form in table order. Every row keeps its field
 * mounted, hidden while the row is not shown, so a form can fill a field in
 * the same step that shows it (a country change of form type).
 */
export function AddressFieldList({
  rows,
  refs,
  formType1,
  choices,
  regionList,
  defaultRegion,
  setCountryCode,
  onOpenPlaceSearch,
  autocorrectOff,
  plainHouseNumber = false,
}: AddressFieldListProps) {
  const window = Dimensions.get('window').width;
  // The index is the row's place in the table, not on the screen. React calls this with null when
  // the field unmounts, which clears the slot.
  const bind = (index: number) => (instance: PickerFieldRef | null) => {
    refs.current[index] = instance;
  };

  const fieldOf = (row: AddressFieldSpec, index: number) => {
    const testID = `address-field-${row.key}`;
    if (row.type === 'dropdown' && row.key === 'country_id') {
      return (
        <PickerField
          ref={bind(index)}
          isCountry
          data={choices}
          title={row.label}
          label={row.label}
          required={row.required}
          setCountryCode={setCountryCode}
          testID={testID}
        />
      );
    }
    // Any dropdown other than the country is taken to be the region. When a country's region list
    // arrives or disappears, the row's type changes, and a picker replaces the text field or the
    // reverse; the new field starts from the default region, not from what the old one held.
    if (row.type === 'dropdown') {
      return (
        <PickerField
          key={`region-${row.type}`}
          ref={bind(index)}
          isCountry={false}
          data={regionList}
          title={row.label}
          label={row.label}
          required={row.required}
          defaultText={defaultRegion.text}
          defaultCode={defaultRegion.code}
          testID={testID}
        />
      );
    }
    const isNumber = NUMBER_KEYS.includes(row.key);
    // With 'house-number' the streetNumber and Extension rows get false and a postcode row gets
    // undefined, which leaves the platform's default; 'other-fields' does the opposite, and 'none'
    // leaves all of them alone.
    const noCorrect =
      (autocorrectOff === 'house-number' && isNumber) ||
      (autocorrectOff === 'other-fields' && !isNumber);
    // The two widths add up to 75% of the window, so they fit in the pair's 84%: a window 400 wide
    // gives 180 and 120 within 336.
    const width =
      row.key === 'streetNumber'
        ? window * 0.45
        : row.key === 'Extension'
          ? window * 0.3
          : undefined;
    const isStreet2 = row.key === 'street2';
    return (
      <TextField
        key={`${row.key}-${row.type}`}
        ref={bind(index) as never}
        label={row.label}
        required={row.required}
        accessibilityLabel={isStreet2 ? '(Optional)' : row.label}
        placeholder={isStreet2 ? '(Optional)' : undefined}
        text={row.key === 'region' ? defaultRegion.text : undefined}
        widthInput={width}
        keyboardType={row.key === 'streetNumber' && !plainHouseNumber ? 'number-pad' : 'default'}
        autoCorrect={noCorrect ? false : undefined}
        spellCheck={noCorrect ? false : undefined}
        showIconGoogleSuggestion={row.key === 'street' && onOpenPlaceSearch !== undefined}
        goToGoogleSuggestionSearch={onOpenPlaceSearch}
        testID={testID}
      />
    );
  };

  const out: React.ReactNode[] = [];
  rows.forEach((row, index) => {
    const shown = isRowShown(row, formType1);
    // The pair built by the streetNumber row already draws this field. Drawing it here too would
    // mount it twice under the same ref index.
    if (row.key === 'Extension' && !plainHouseNumber) return;
    if (row.key === 'streetNumber' && !plainHouseNumber) {
      // House number and extension side by side.
      const extension = rows.findIndex((candidate) => candidate.key === 'Extension');
      out.push(
        <View key="house-number" style={[styles.pair, !shown && styles.hidden]}>
          {fieldOf(row, index)}
          {extension >= 0 && fieldOf(rows[extension]!, extension)}
        </View>,
      );
      return;
    }
    out.push(
      <View key={row.key} style={!shown && styles.hidden}>
        {fieldOf(row, index)}
      </View>,
    );
  });
  return <View>{out}</View>;
}

/**
 * A hidden row takes up no space but stays mounted, so its ref remains usable for filling.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignSelf: 'center', width: '84%' },
  hidden: { display: 'none' },
});
