/**
 * The state every address form shares: its copy of the field table, the
 * chosen country with its form type, the region list of that country and the
 * region text a new region field starts from; with the operations that
 * change the country, fill the fields from an address and read them back.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { readAppParams } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { isAppLobrant, textOf } from '@/core/Utils';
import type { AppDispatch } from '@/data/store/appStore';
import { checkError } from '@/widgets/formFieldHelpers';

import {
  allowedCountryChoices,
  houseNumberLabel,
  isFormType1,
  isHouseNumberValid,
  isOptionalZipcode,
  regionRow,
  rowsForCountry,
} from './AddressFieldRules';
import { loadRegionList } from './AddressRequests';
import type {
  AddressFieldSpec,
  AddressFormValues,
  AddressRecord,
  CountryEntry,
  RegionEntry,
} from './AddressTypes';
import { countries, getCountry } from './Countries';
import type { PickerFieldRef } from './PickerField';

export interface DefaultRegion {
  text: string;
  code: unknown;
}

/** Whether a row's field is on screen: enabled, and the house number only outside form type 1. */
export function isRowShown(row: AddressFieldSpec, formType1: boolean): boolean {
  if (!row.enable) return false;
  return !(formType1 && (row.key === 'streetNumber' || row.key === 'Extension'));
}

interface AddressFormOptions {
  /** A fresh copy of the form's field table. */
  table: () => AddressFieldSpec[];
  /** The address edited or found, when the form opens with one. */
  address?: AddressRecord | null;
  /** The checkout billing form hides the keyboard when a country is chosen. */
  hideKeyboardOnCountry: boolean;
  /** False: the form knows no form type 1 (the generic address form). */
  withFormType?: boolean;
  /** Whether the region is shown and required, by country; the shop's region field by default. */
  regionRule?: (countryCode: string | undefined) => { visible: boolean; required: boolean };
}

interface ValidationResult {
  values: AddressFormValues;
  /** Positions of the failing fields, in the order they were checked. */
  failed: number[];
}

export function useAddressForm({
  table,
  address,
  hideKeyboardOnCountry,
  withFormType = true,
  regionRule,
}: AddressFormOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const [rows, setRows] = useState<AddressFieldSpec[]>(table);
  const [countryCode, setCountryCodeState] = useState<string | undefined>(undefined);
  const [regionList, setRegionList] = useState<RegionEntry[]>([]);
  const [choices, setChoices] = useState<readonly CountryEntry[]>(countries);
  const [defaultRegion, setDefaultRegion] = useState<DefaultRegion>(() =>
    address && Object.keys(address).length > 0
      ? { text: textOf(address.region), code: address.region_id }
      : { text: '', code: undefined },
  );
  const refs = useRef<(PickerFieldRef | null)[]>([]);
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const paramsRead = useRef<Promise<AppParams> | null>(null);
  const regionRequest = useRef(0);
  const mounted = useRef(true);
  const countryRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const formType1 = withFormType && isFormType1(countryCode);
  const shownRows = rows.map((row) =>
    row.key === 'region' ? regionRow(row, regionList, undefined, regionRule?.(countryCode)) : row,
  );
  const regionIndex = shownRows.findIndex((row) => row.key === 'region');
  const isRegionShown = regionIndex >= 0 && shownRows[regionIndex]!.enable;

  /** The stored app parameters, read once; the Lobrant label and the country choices follow. */
  const loadParams = (): Promise<AppParams> => {
    paramsRead.current ??= readAppParams().then((read) => {
      params.current = read;
      if (mounted.current) {
        setRows((current) =>
          current.map((row) => houseNumberLabel(row, isAppLobrant(read.appKey))),
        );
        setChoices(allowedCountryChoices());
      }
      return read;
    });
    return paramsRead.current;
  };

  /**
   * Asks for the region list of `code`. Only the reply to the latest request
   * is applied, so a late reply for an earlier country cannot replace the
   * list of the country now chosen; a failure keeps the list as it is.
   */
  const requestRegions = async (code: string | undefined) => {
    const ticket = ++regionRequest.current;
    const { appKey, deviceKey, appTypeCode } = await loadParams();
    try {
      const regions = await loadRegionList(dispatch, { appKey, deviceKey, appTypeCode }, code);
      if (mounted.current && ticket === regionRequest.current) setRegionList(regions);
    } catch {
      // The previous list stays; nothing is shown.
    }
  };

  /** The form type and the rows that depend on it, from a new country code. */
  const applyFormType = (code: string | undefined) => {
    setRows((current) =>
      withFormType
        ? rowsForCountry(current, code)
        : current.map((row) =>
            row.key === 'postcode' ? { ...row, required: !isOptionalZipcode(code) } : row,
          ),
    );
  };

  const chooseCountry = (code: string | undefined) => {
    countryRef.current = code;
    setCountryCodeState(code);
  };

  /** The country picker's choice. */
  const setCountryCode = (code: string) => {
    if (hideKeyboardOnCountry) Keyboard.dismiss();
    applyFormType(code);
    chooseCountry(code);
    void requestRegions(code);
    if (isRegionShown) {
      refs.current[regionIndex]?.setText('', '');
      setDefaultRegion({ text: '', code: '' });
    }
  };

  const setField = (key: string, text: unknown) => {
    const index = rows.findIndex((row) => row.key === key);
    if (index >= 0) refs.current[index]?.setText(textOf(text));
  };

  /** Shows the country of `code` (with its region) and asks for its regions. */
  const showCountry = (code: string, region: unknown, regionId: unknown) => {
    chooseCountry(code);
    const countryIndex = rows.findIndex((row) => row.key === 'country_id');
    refs.current[countryIndex]?.setText(getCountry(code), code);
    if (isRegionShown) refs.current[regionIndex]?.setText(textOf(region), regionId);
    void requestRegions(code);
  };

  /** A blank form: no country, and the region list of no country. */
  const showNoCountry = () => {
    chooseCountry(undefined);
    const countryIndex = rows.findIndex((row) => row.key === 'country_id');
    refs.current[countryIndex]?.setText('', '');
    void requestRegions(undefined);
  };

  /**
   * Fills street, city, postcode and the country-dependent fields from an
   * address; `names` says how the name fields are filled, if at all.
   */
  const fillFromAddress = (
    source: AddressRecord,
    { withStreet2, withExtension }: { withStreet2: boolean; withExtension: boolean },
  ) => {
    const code = textOf(source.country_id);
    applyFormType(code);
    setField('street', source.streetName);
    setField('city', source.city);
    setField('postcode', source.postcode);
    showCountry(code, source.region, source.region_id);
    if (withFormType && isFormType1(code)) {
      if (withStreet2) setField('street2', source.street2);
    } else {
      setField('streetNumber', source.streetNumber);
      if (withExtension) setField('Extension', source.extension);
    }
  };

  /**
   * Reads every shown field into the values and marks the failing ones:
   * empty and required, or an invalid e-mail. `order` is the checking order.
   */
  const collect = (order: 'first-to-last' | 'last-to-first'): ValidationResult => {
    const values: AddressFormValues = {};
    const failed: number[] = [];
    const positions = shownRows.map((_row, index) => index);
    if (order === 'last-to-first') positions.reverse();
    for (const index of positions) {
      const row = shownRows[index]!;
      if (!isRowShown(row, formType1)) continue;
      const field = refs.current[index];
      const text = textOf(field?.getText());
      values[row.key] = text;
      const badEmail = row.key === 'email' && !checkError(text);
      if ((text === '' && row.required) || badEmail) {
        field?.showError(badEmail);
        failed.push(index);
      } else {
        field?.hideError();
      }
    }
    if (typeof values.Extension === 'string' && values.Extension !== '') {
      values.extension = values.Extension;
    }
    return { values, failed };
  };

  /** The house-number rule: a shown, non-empty house number must be digits only. */
  const houseNumberOk = (values: AddressFormValues): boolean =>
    formType1 || isHouseNumberValid(values.streetNumber);

  return {
    rows: shownRows,
    refs,
    params,
    loadParams,
    countryCode,
    countryRef,
    formType1,
    regionList,
    choices,
    defaultRegion,
    setDefaultRegion,
    setCountryCode,
    setField,
    showNoCountry,
    fillFromAddress,
    collect,
    houseNumberOk,
    mounted,
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
