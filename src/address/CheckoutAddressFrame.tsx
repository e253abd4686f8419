import { useFocusEffect } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/ParamList';
import { DiscardChangesModal } from '@/account/DiscardChangesModal';
import { RoutesName } from '@/navigation/RoutesName';
import { useRouteResult } from '@/navigation/useRouteResult';
import { useScreenParams } from '@/navigation/useScreenParams';
import { keyParams } from '@/core/Constants';
import { hardwareBack } from '@/platform/HardwareBack';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { textOrEmpty } from '@/core/Records';

import { AddressFieldList } from './AddressFieldList';
import { AddressFormButton } from './AddressFormButton';
import { addressFormStyles } from './AddressFormParts';
import type { AddressRecord } from './AddressTypes';
import type { AddressForm } from './useAddressForm';

/** What the checkout calls on an embedded address form through its reference. */
export interface AddressFormHandle {
  /** Validates and, when valid, saves the address. */
  onPressNext(): void;
}

/** What a checkout address form does with the screen's navigation. */
export type AddressFormNavigation = Pick<AppNavigation, 'goBack' | 'navigate'> & {
  setParams(params: { placeFound?: undefined }): void;
};

/** The routes a checkout address form is shown in: the checkout, or a full-screen form over it. */
type PlaceFoundRoute = 'CheckOut' | 'EditAddress' | 'EditAddressShipping';

interface CheckoutAddressFrameProps {
  form: AddressForm;
  isInTab: boolean;
  /** Shown above the address rows (the guest's details). */
  before?: ReactNode;
  /** Shown under the address rows (the ship-to choice). */
  after?: ReactNode;
  /**
   * The name of the address rows as a group, where the form holds another
   * group whose fields have the same names (the guest's details).
   */
  rowsGroupLabel?: string;
  /** The full-screen title bar, given the operation that opens the discard confirmation. */
  header?: (openDiscard: () => void) => ReactNode;
  onOpenPlaceSearch?: () => void;
  saving: boolean;
  onNext(): void;
  nextColour: string;
  yesColour: string;
  goBack(): void;
  scrollRef?: RefObject<ScrollView | null>;
  testID: string;
}

const LEAVE_DELAY_MS = 300;

/**
 * What a checkout address form gives the checkout through its reference
 * (Next), and the opening of the checkout's place search, which fills the
 * form from the place found.
 */
export function useCheckoutAddressHandle(
  form: AddressForm,
  ref: Ref<AddressFormHandle> | undefined,
  navigation: AddressFormNavigation,
  onPressNext: () => Promise<void>,
): () => void {
  const params = useScreenParams<PlaceFoundRoute>();
  useRouteResult(
    params?.placeFound,
    () => navigation.setParams({ placeFound: undefined }),
    (found: AddressRecord) => {
      form.setDefaultRegion({ text: textOrEmpty(found.region), code: found.region_id });
      form.fillFromAddress(found, { withStreet2: false, withExtension: false });
    },
  );

  useImperativeHandle(ref, () => ({ onPressNext: () => void onPressNext() }));

  return () =>
    navigation.navigate(RoutesName.GoogleSuggestionSearchCheckOut, {
      [keyParams.goToGoogleSuggestionFrom]: 'tabCheckOut',
    });
}

/**
 * The frame of a checkout address form: the note, the rows and the given
 * parts in a scroll view; full screen also the Next button and the discard
 * confirmation, which the device's back key opens while the route has focus.
 */
export function CheckoutAddressFrame({
  form,
  isInTab,
  before,
  after,
  rowsGroupLabel,
  header,
  onOpenPlaceSearch,
  saving,
  onNext,
  nextColour,
  yesColour,
  goBack,
  scrollRef,
  testID,
}: CheckoutAddressFrameProps) {
  const [discardShown, setDiscardShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (isInTab) return undefined;
      const subscription = hardwareBack.addBackListener(() => {
        setDiscardShown((shown) => !shown);
        return true;
      });
      return () => subscription.remove();
    }, [isInTab]),
  );

  const body = (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <Text style={styles.note}>{strings('NewAddress.requireField')}</Text>
      {before}
      <View role={rowsGroupLabel ? 'group' : undefined} aria-label={rowsGroupLabel}>
        <AddressFieldList
          rows={form.rows}
          refs={form.refs}
          formType1={form.formType1}
          choices={form.choices}
          regionList={form.regionList}
          defaultRegion={form.defaultRegion}
          setCountryCode={form.setCountryCode}
          onOpenPlaceSearch={isInTab ? onOpenPlaceSearch : undefined}
          autocorrectOff="house-number"
        />
      </View>
      {after}
    </ScrollView>
  );

  if (isInTab) return <View style={styles.screen}>{body}</View>;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {header?.(() => setDiscardShown(true))}
      <KeyboardAvoidingScreen style={styles.screen}>
        {body}
        <AddressFormButton
          text={`${strings('NewAddress.textNext')} `}
          colour={nextColour}
          busy={saving}
          withArrow
          onPress={onNext}
          testID="address-next"
        />
      </KeyboardAvoidingScreen>
      <DiscardChangesModal
        visibleModal={discardShown}
        onPresCancel={() => setDiscardShown(false)}
        onPressDontSave={() => {
          setDiscardShown(false);
          setTimeout(goBack, LEAVE_DELAY_MS);
        }}
        colorApp={yesColour}
      />
    </SafeAreaView>
  );
}

const styles = addressFormStyles;
