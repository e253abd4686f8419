/*
 * Draws the bar below the checkout's steps and decides which buttons it holds. The checkout type
 * and the step pick one of four sets of controls, and an early return or one of two layouts
 * follows from that choice. Next and Place Order report to the same callback, so the owner moves
 * the step and tells the two apart. The stored module list is searched once after mounting; a
 * module found there turns the terms words into a link that opens a modal. The newsletter choice
 * is also written to AppGlobals, while the terms tick stays local and just gates Place Order.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import type { AppModule } from '@/core/AppTypes';
import { Checkout, KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, safeParseListJson } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { type CheckoutType, hasCheckoutSteps } from './CheckoutTypes';
import { TermsModal } from './TermsModal';

/**
 * Colours the terms link when a terms module was found and the app sets no colour of its own;
 * without a module the words take the grey below, like the text around them.
 */
const LINK_BLUE = '#0066e0';
const TEXT_GREY = '#494949';

/** Which controls the footer shows at a step of a checkout type. */
type FooterButtons = 'none' | 'next' | 'previousNext' | 'placeOrder';

/**
 * The order of the checks matters: types without steps leave first, then step 1 or lower gives
 * Next alone, whatever the type. Place Order needs both the PLOVARD type and step 5 or higher, so
 * PLOVARD at step 4 gives 'previousNext' and at step 5 'placeOrder', while another type with steps
 * gets 'previousNext' from step 2 on.
 */
function footerButtonsOf(checkoutType: CheckoutType, step: number): FooterButtons {
  if (!hasCheckoutSteps(checkoutType)) return 'none';
  const native = checkoutType === Checkout.Type.PLOVARD;
  if (step <= 1) return 'next';
  if (native && step >= 5) return 'placeOrder';
  return 'previousNext';
}

/** The terms module among the stored modules (the last match), or null. */
async function findTermsModule(): Promise<AppModule | null> {
  // With no id configured the search ends before storage is read. This return also keeps a module
  // that lacks an `_id` from matching, since both lookups fall back to the same value.
  const termsId = getSafeValue(AppGlobals.settingApp, 'magentoSettings.termsModuleId', '');
  if (termsId === '') return null;
  const text = await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule);
  // The loop has no early exit, so a later module with the same id replaces an earlier one.
  let found: AppModule | null = null;
  for (const module of safeParseListJson<AppModule>(text)) {
    if (getSafeValue(module, '_id', '') === termsId) found = module;
  }
  return found;
}

interface CheckoutFooterProps {
  /**
   * Blocks and dims Next; Place Order does not look at it.
   */
  isDisableNextButton: boolean;
  step: number;
  /**
   * Blocks Next and Place Order and puts a spinner in place of their text; Previous stays
   * pressable.
   */
  isLoading: boolean;
  checkoutType: CheckoutType;
  /**
   * Called by Place Order as well as by Next, so the receiver has to look at the step.
   */
  onNextSelected: () => void;
  onPreviousSelected: () => void;
  /**
   * Each use has its own fallback when this is unset: the buttons take the theme's blue, the terms
   * link takes LINK_BLUE, and a checked tick keeps its image's own colours.
   */
  colorApp?: string;
}

interface TickProps {
  checked: boolean;
  onPress: () => void;
  label: string;
  tint?: string;
  testID: string;
}

/**
 * Holds no state: the caller owns `checked` and flips it in `onPress`. The label is for screen
 * readers, so the visible words are drawn by the caller beside the tick. The tint applies just to
 * the checked image.
 */
function Tick({ checked, onPress, label, tint, testID }: TickProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <Image
        source={checked ? Images.ic_checkbox_active : Images.ic_checkbox_inActive}
        style={[styles.tick, checked && tint ? { tintColor: tint } : null]}
      />
    </Pressable>
  );
}

/**
 * The checkout's bottom: Next and Previous between the steps, and at the
 * native checkout's last step the newsletter and terms ticks over Place
 * Order, which needs the terms tick. The ticks keep their values while the
 * checkout moves between steps.
 */
export function CheckoutFooter({
  isDisableNextButton,
  step,
  isLoading,
  checkoutType,
  onNextSelected,
  onPreviousSelected,
  colorApp,
}: CheckoutFooterProps) {
  // The hooks stand above the early return for 'none', because React needs the same hooks in the
  // same order on every render. It also means the ticks survive a step that shows other controls,
  // as long as the footer stays mounted.
  const [checkTerm, setCheckTerm] = useState(false);
  const [checkSubscribeNewLetter, setSubscribe] = useState(false);
  const [TermsModule, setTermsModule] = useState<AppModule | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);
  // An empty colour string falls back as well, which `??` would not do.
  const accent = colorApp || Colors.blueBtn;

  // The empty dependency list makes this run once per mount, so a terms id that changes later is
  // not picked up until the footer mounts again.
  useEffect(() => {
    let mounted = true;
    // The storage read may finish after the footer is gone, so the flag is checked before the
    // state is set. A failed read is swallowed and leaves the module null: the terms words then
    // show as plain grey text and do not react to a press.
    findTermsModule()
      .then((module) => mounted && setTermsModule(module))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const buttons = footerButtonsOf(checkoutType, step);
  if (buttons === 'none') return null;

  // Loading and disabling both block the press, but just `isDisableNextButton` halves the opacity;
  // while loading, the button keeps its full colour behind the spinner.
  const nextButton = (
    <Pressable
      style={[
        styles.button,
        styles.next,
        { backgroundColor: accent },
        isDisableNextButton && styles.half,
      ]}
      disabled={isLoading || isDisableNextButton}
      onPress={onNextSelected}
      accessibilityRole="button"
      accessibilityLabel={strings('CheckOut.textNext')}
      aria-disabled={isLoading || isDisableNextButton}
      aria-busy={isLoading}
      testID="checkout-next"
    >
      {isLoading ? (
        <LoadingSpinner style={styles.spinner} testID="checkout-next-spinner" />
      ) : (
        <View style={styles.buttonInner}>
          <Text style={styles.nextText}>{strings('CheckOut.textNext')}</Text>
          <Image source={Images.ic_arrow_right} style={styles.arrowWhite} />
        </View>
      )}
    </Pressable>
  );

  const previousButton = (
    <Pressable
      style={[styles.button, styles.previous]}
      onPress={onPreviousSelected}
      accessibilityRole="button"
      accessibilityLabel={strings('CheckOut.textPrevious')}
      testID="checkout-previous"
    >
      <View style={styles.buttonInner}>
        <Image source={Images.ic_arrow_left} style={styles.arrowGrey} />
        <Text style={styles.previousText}>{strings('CheckOut.textPrevious')}</Text>
      </View>
    </Pressable>
  );

  // Next and Previous each have flex 1, so they share the row equally, and Next fills it alone on
  // the first step.
  if (buttons !== 'placeOrder') {
    return (
      <View style={[styles.root, styles.row]} testID="checkout-footer">
        {buttons === 'previousNext' ? previousButton : null}
        {nextButton}
      </View>
    );
  }

  // The strict comparison shows the newsletter row for the boolean true alone; a setting stored as
  // the text "true" or as 1 leaves it hidden.
  const enableNewsletter =
    getSafeValue(AppGlobals.settingApp, 'magentoSettings.enableNewsletter', false) === true;
  // The terms tick is required even when no terms module was found: with `checkTerm` false the
  // button is blocked although nothing is loading.
  const placeDisabled = isLoading || !checkTerm;
  return (
    <View style={styles.root} testID="checkout-footer">
      {enableNewsletter ? (
        <View style={styles.tickRow}>
          <Tick
            checked={checkSubscribeNewLetter}
            label={strings('CheckOut.subscribeNewLetter')}
            tint={colorApp}
            testID="checkout-newsletter-tick"
            onPress={() => {
              // Computed once so that the state and the global get the same value; the state
              // variable itself keeps its old value until the next render.
              const next = !checkSubscribeNewLetter;
              setSubscribe(next);
              // Makes the choice readable outside this component, which has no callback for it.
              AppGlobals.checkout.checkSubscribeNewLetter = next;
            }}
          />
          <Text style={styles.tickText}>{strings('CheckOut.subscribeNewLetter')}</Text>
        </View>
      ) : null}
      <View style={styles.tickRow}>
        <Tick
          checked={checkTerm}
          label={`${strings('CheckOut.confirmPlaceOrderText')} ${strings('CheckOut.confirmPlaceOrderLink')}`}
          tint={colorApp}
          testID="checkout-terms-tick"
          onPress={() => setCheckTerm(!checkTerm)}
        />
        <Text style={styles.tickText}>
          {strings('CheckOut.confirmPlaceOrderText')}{' '}
          <Text
            style={{ color: TermsModule ? colorApp || LINK_BLUE : TEXT_GREY }}
            onPress={TermsModule ? () => setVisibleModal(true) : undefined}
            accessibilityRole="link"
            testID="checkout-terms-link"
          >
            {strings('CheckOut.confirmPlaceOrderLink')}
          </Text>
        </Text>
      </View>
      <Pressable
        style={[
          styles.button,
          styles.place,
          { backgroundColor: accent },
          !checkTerm && styles.half,
        ]}
        disabled={placeDisabled}
        onPress={onNextSelected}
        accessibilityRole="button"
        accessibilityLabel={strings('CheckOut.textPlaceOrder')}
        aria-disabled={placeDisabled}
        aria-busy={isLoading}
        testID="checkout-place-order"
      >
        {isLoading ? (
          <LoadingSpinner style={styles.spinner} testID="checkout-place-order-spinner" />
        ) : (
          <Text style={styles.nextText}>{strings('CheckOut.textPlaceOrder')}</Text>
        )}
      </Pressable>
      {visibleModal ? (
        <TermsModal visible TermsModule={TermsModule} onClose={() => setVisibleModal(false)} />
      ) : null}
    </View>
  );
}

/**
 * `half` dims both main buttons and must come last in their style lists to override an opacity set
 * before it.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#ededed',
  },
  row: { flexDirection: 'row', gap: 10 },
  button: { height: 46, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  next: { flex: 1 },
  previous: { flex: 1, backgroundColor: Colors.greyBtn },
  place: { marginTop: 6 },
  half: { opacity: 0.5 },
  buttonInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nextText: { color: '#ffffff', fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
  previousText: { color: Colors.bigGreyText, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
  arrowWhite: { width: 12, height: 12, tintColor: '#ffffff' },
  arrowGrey: { width: 12, height: 12, tintColor: Colors.bigGreyText },
  spinner: { width: 24, height: 24 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5, gap: 10 },
  tick: { width: 20, height: 20 },
  tickText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 18,
    color: TEXT_GREY,
    fontFamily: Fonts.OpenSansRegular,
  },
});
