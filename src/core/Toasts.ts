import { showFlashMessage } from '@/core/FlashMessages';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';

// White texts read on each of these at 4.5:1.
const ERROR_BACKGROUND = '#d92626';
const WARNING_BACKGROUND = '#0f6fb6';
const DANGER_BACKGROUND = '#c9302c';

/**
 * The red message at the top of the screen, for 5 s. The title "Error" is
 * shown in the device's language. `onHide` runs once the message has gone,
 * so a second message can follow it in turn.
 */
export function showError(title: string, message: string, onHide?: () => void): void {
  showFlashMessage({
    ...(onHide ? { onHide } : {}),
    message: title === 'Error' ? strings('ErrMsg.titleErr') : title,
    description: message,
    // An error: read out as an alert.
    type: 'danger',
    backgroundColor: ERROR_BACKGROUND,
    color: Colors.white,
    titleStyle: { fontSize: 17, fontFamily: Fonts.OpenSansRegular, fontWeight: 'normal' },
    textStyle: { fontSize: 14, fontFamily: Fonts.OpenSansRegular },
    duration: 5000,
  });
}

/**
 * The blue message at the top of the screen; the message is its only line.
 * The first argument is accepted for symmetry with `showError` and not shown.
 */
export function showWarning(_title: string, message: string): void {
  showFlashMessage({
    message,
    description: '',
    backgroundColor: WARNING_BACKGROUND,
    color: Colors.white,
    titleStyle: { fontSize: 14, fontFamily: Fonts.OpenSansRegular },
    textStyle: { fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  });
}

/**
 * The danger flash at the top of the screen: the title line over the
 * description, in the flash messages' own danger style on a deeper red.
 */
export function showDangerFlash(title: string, description: string): void {
  showFlashMessage({
    message: title,
    description,
    type: 'danger',
    backgroundColor: DANGER_BACKGROUND,
    titleStyle: { fontSize: 17, fontFamily: Fonts.OpenSansRegular, fontWeight: 'normal' },
    textStyle: { fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  });
}
