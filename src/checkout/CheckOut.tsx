/*
 * Draws the checkout screen from the state and handlers of useCheckOut and keeps no state of its
 * own. The step index in that state picks one body, which sits between a header and a footer
 * shared by the steps. Choices made in a body go back to the hook through callbacks, and the next
 * render shows the result. Cancelling passes through a confirmation dialog before the hook's
 * cancelCheckout runs.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import type { AddressRecord } from '@/address/AddressTypes';
import { MagentoCheckoutStep } from '@/core/Constants';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { BillingStep } from './BillingStep';
import { CheckoutFooter } from './CheckoutFooter';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import type { PaymentMethodRecord } from './CheckoutTypes';
import OrderReviewComponent from './OrderReviewComponent';
import { PaymentMethodList } from './PaymentMethodList';
import { ShippingAddressStep } from './ShippingAddressStep';
import { ShippingMethodList } from './ShippingMethodList';
import { useCheckOut } from './useCheckOut';

/**
 * The checkout: leads one cart through the billing and shipping address,
 * the shipping method, the payment method and the review to Place Order,
 * as far as the shop's checkout type runs natively. A type without steps
 * hands the cart over to the shop's web checkout as soon as it opens.
 */
export default function CheckOut({ navigation, route }: ScreenProps<'CheckOut'>) {
  // The step refs belong to one body each: step1 to billing, step2 to shipping address, step3 to
  // shipping method. Payment and review take no ref and work through callbacks and props alone.
  const {
    state,
    checkoutType,
    colorApp,
    stepAddresses,
    cancelModal,
    step1,
    step2,
    step3,
    setLoading,
    setCartAddress,
    getAddressByID,
    getAddressShippingByID,
    onSelectShippingMethod,
    onSelectPaymentMethod,
    onPressPickService,
    onEditAction,
    onNextSelected,
    onPreviousSelected,
    cancelCheckout,
  } = useCheckOut({ navigation, route });
  // Where the page itself would grow with its content (web), the screen keeps to the window.
  const { height } = useWindowDimensions();

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render.
  if (state.isLoadingScreen) {
    return (
      <SafeAreaView
        style={[styles.root, styles.centre, { maxHeight: height }]}
        testID="checkout-loading"
      >
        <LoadingSpinner />
      </SafeAreaView>
    );
  }

  // Shared by both address steps. What differs is added where each is rendered: the ref, the mode,
  // the default address and the callback that receives a saved address.
  const addressStepProps = {
    userInfo: state.userInfo,
    setLoading,
    navigation,
    // The hook's version returns a promise, while the steps expect a callback without a result, so
    // the promise is dropped here.
    setCartAddress: (address: AddressRecord | undefined, choice: string) =>
      void setCartAddress(address, choice),
    addresses: stepAddresses,
    colorApp,
  };
  const cart = state.cart;
  let body;
  if (state.index === MagentoCheckoutStep.SHIPPING_STEP) {
    body = (
      <ShippingAddressStep
        {...addressStepProps}
        ref={step2}
        mode="shipping"
        billingAddress={state.billingAddress}
        defaultAddress={state.shippingAddress}
        getAddressShippingByID={getAddressShippingByID}
      />
    );
  } else if (state.index === MagentoCheckoutStep.SHIPPING_METHOD_STEP) {
    // The groups are passed separately as well as within the cart, and the chosen service point
    // comes from the hook's state, so it is still there when the user returns to this step.
    body = (
      <ShippingMethodList
        ref={step3}
        shippingGroups={cart.shippingGroups}
        cartData={cart}
        onSelectShippingMethod={onSelectShippingMethod}
        onPressPickService={onPressPickService}
        servicePoint={state.servicePoint}
        colorApp={colorApp}
      />
    );
  } else if (state.index === MagentoCheckoutStep.PAYMENT_METHOD_STEP) {
    // The cast only informs the compiler; nothing is checked at run time, and the list may be
    // undefined.
    body = (
      <PaymentMethodList
        paymentMethods={cart.paymentMethods as PaymentMethodRecord[] | undefined}
        currentSelectedPaymentMethod={state.paymentMethod}
        onSelectPaymentMethod={onSelectPaymentMethod}
        colorApp={colorApp}
      />
    );
  } else if (state.index === MagentoCheckoutStep.ORDER_REVIEW_STEP) {
    // The review shows the addresses and methods held in the state, not those of the cart, while
    // the items come from the cart itself.
    body = (
      <OrderReviewComponent
        billingAddress={state.billingAddress}
        shippingAddress={state.shippingAddress}
        shippingMethod={state.shippingMethod}
        onEditAction={onEditAction}
        orderItems={cart.items}
        paymentMethod={state.paymentMethod}
        cartData={cart}
        checkoutType={checkoutType}
        servicePoint={state.servicePoint}
        colorApp={colorApp}
      />
    );
  } else {
    // As the final branch this also catches an index that matches none of the steps above, so
    // billing is the fallback body.
    body = (
      <BillingStep
        {...addressStepProps}
        ref={step1}
        mode="billing"
        defaultAddress={state.billingAddress}
        getAddressByID={getAddressByID}
      />
    );
  }

  // The key on the body's View changes with the step index, so React discards the old step and
  // mounts the new one afresh. Anything that must outlive a change of step therefore belongs in
  // the hook's state, not in a step component.
  return (
    <SafeAreaView
      style={[styles.root, { maxHeight: height }]}
      edges={['top', 'bottom']}
      testID="checkout-screen"
    >
      <CheckoutStepHeader
        step={state.index}
        checkoutType={checkoutType}
        onCancelCheckout={() => cancelModal.current?.openModal()}
        colorApp={colorApp}
      />
      <View style={styles.body} key={`step-${state.index}`} testID={`checkout-step-${state.index}`}>
        {body}
      </View>
      <CheckoutFooter
        isDisableNextButton={state.isDisableNextButton}
        step={state.index}
        isLoading={state.isLoading}
        checkoutType={checkoutType}
        onNextSelected={onNextSelected}
        onPreviousSelected={onPreviousSelected}
        colorApp={colorApp}
      />
      <AlertConfirmModal
        ref={cancelModal}
        title={strings('CheckOut.confirmCancelCheckOut')}
        textOK={strings('CheckOut.textYes')}
        textCancel={strings('CheckOut.textNo')}
        pressOK={cancelCheckout}
        testID="checkout-cancel-confirm"
      />
    </SafeAreaView>
  );
}

/**
 * The height limit is added inline at both uses of root, because the window's height can change
 * while these styles are created once.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F9F9' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
