/**
 * The short messages of the store screens: a pill near the bottom of the
 * screen that animates in and out and hides when pressed.
 */
import { showFlashMessage } from '@/core/FlashMessages';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

const SHORT_MS = 2000;
const LONG_MS = 3500;

interface PillLook {
  /** An error: read out as an alert. */
  error?: boolean;
  background: string;
  text: string;
  bottom: number;
}

function showPill(message: string, look: PillLook): void {
  showFlashMessage({
    message,
    ...(look.error ? { type: 'danger' as const } : {}),
    position: { bottom: look.bottom, left: 10, right: 10 },
    floating: true,
    animated: true,
    hideOnPress: true,
    duration: SHORT_MS,
    backgroundColor: look.background,
    color: look.text,
    style: {
      borderRadius: 35,
      paddingHorizontal: 30,
      alignItems: 'center',
      opacity: 1,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    titleStyle: {
      fontSize: 14,
      fontFamily: Fonts.OpenSansRegular,
      color: look.text,
      textAlign: 'center',
    },
  });
}

export const ToastHelper = Object.freeze({
  /** The toast kit's own look, at the top, for a long while. */
  alert(message: string): void {
    showFlashMessage({ message, position: 'top', duration: LONG_MS, hideOnPress: true });
  },
  alertRed(message: string): void {
    showPill(message, { error: true, background: Colors.redAlert, text: '#ffffff', bottom: 80 });
  },
  alertWhite(message: string): void {
    showPill(message, { background: '#ffffff', text: '#4c4c4c', bottom: 80 });
  },
  /** Position and connection errors of the store screens. */
  alertErrorLocation(message: string): void {
    showPill(message, {
      error: true,
      background: Colors.errorReview,
      text: '#ffffff',
      bottom: 115,
    });
  },
});
