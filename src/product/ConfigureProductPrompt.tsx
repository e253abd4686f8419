import type { Ref } from 'react';

import { Colors } from '@/core/theme/Colors';
import { isPellridge } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import type { ModalRef } from '@/widgets/ModalRef';

const noop = () => {};

interface ConfigureProductPromptProps {
  pressOK?: () => void;
  pressCancel?: () => void;
  /** Accepted; the prompt shows its own texts. */
  title?: string;
  testID?: string;
  ref?: Ref<ModalRef>;
}

/**
 * Asked when a product from a related row or an up-sell cell needs a choice
 * before it can go into the cart: Yes opens the product's page, No leaves it.
 */
export function ConfigureProductPrompt({
  pressOK = noop,
  pressCancel = noop,
  testID = 'configure-product-prompt',
  ref,
}: ConfigureProductPromptProps) {
  return (
    <AlertConfirmModal
      ref={ref}
      title={`${strings('ProductDetail.titleAlertATC')}\n${strings('ProductDetail.contentAlertATC')}`}
      textOK={strings('AlertInfo.textYes')}
      textCancel={strings('AlertInfo.textNo')}
      pressOK={pressOK}
      pressCancel={pressCancel}
      okColor={isPellridge() ? Colors.redColor : Colors.blueBtn}
      testID={testID}
    />
  );
}
