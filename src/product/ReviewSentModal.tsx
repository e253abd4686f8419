/*
 * Shows a one-button card that confirms a sent review. The OK button, the backdrop and the back
 * request share the single `close` from `useModalRef`, so there is one way out. `pressOK` is wired
 * to `onHidden` rather than to the button, so follow-up work such as navigation starts after the
 * card has left the screen.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';
import { modalStyles } from '@/widgets/AlertConfirmModal';
import { ModalCard } from '@/widgets/ModalCard';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

/**
 * Default for `pressOK`, so `onHidden` gets a function even when the caller passes none.
 */
const noop = () => {};

interface ReviewSentModalProps {
  /** The shop's confirmation. */
  title?: string;
  /** Called once the modal has gone, however it was closed. */
  pressOK?: () => void;
  ref?: Ref<ModalRef>;
}

/** "Review Submitted", the shop's message and OK; the backdrop and back close it too. */
export function ReviewSentModal({ title = '', pressOK = noop, ref }: ReviewSentModalProps) {
  // Visibility lives in the hook and not in a prop: the parent acts through `ref`, and this
  // component only reads `visible`.
  const { visible, close } = useModalRef(ref);
  return (
    <ModalCard
      visible={visible}
      onBackdropPress={close}
      onRequestClose={close}
      onHidden={pressOK}
      testID="review-sent-modal"
    >
      <Text style={styles.heading} numberOfLines={1}>
        {strings('Reviews.titleReivewAlert')}
      </Text>
      {title !== '' ? <Text style={modalStyles.message}>{title}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('Reviews.textOK')}
        onPress={close}
        style={modalStyles.singleButton}
        testID="review-sent-ok"
      >
        <Text style={modalStyles.buttonText}>{strings('Reviews.textOK')}</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 17,
    color: Colors.greyTitleText,
    textAlign: 'center',
    marginBottom: 10,
  },
});
