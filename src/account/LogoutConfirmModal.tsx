import type { Ref } from 'react';

import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import type { ModalRef } from '@/widgets/ModalRef';

interface LogoutConfirmModalProps {
  title?: string;
  pressOK?: () => void;
  /** The Yes button's colour; the app's blue when empty. */
  colorApp?: string;
  ref?: Ref<ModalRef>;
}

/** The yes/no question before the logout; back and a tap beside it answer No. */
export function LogoutConfirmModal({
  title = '',
  pressOK,
  colorApp,
  ref,
}: LogoutConfirmModalProps) {
  return (
    <AlertConfirmModal
      ref={ref}
      title={title}
      textOK={strings('ModalConfirm.textYes')}
      textCancel={strings('ModalConfirm.textNo')}
      pressOK={pressOK}
      okColor={colorApp || Colors.blueBtn}
      testID="logout-confirm"
    />
  );
}
