import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { RoutesName } from '@/navigation/RoutesName';
import { openShopLink } from '@/core/SystemLinks';
import { PairedButton } from '@/widgets/PairedButton';
import { textOrEmpty } from '@/core/Records';

import { systemAddress } from './PopupLinks';
import { acceptAndOpenShop } from './PopupRule';

export interface PopupBarProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  /** The popup settings shown (`appOpeningPopupSettings`). */
  settings: Record<string, unknown>;
}

/**
 * Decline and accept side by side. Declining opens the decline address when
 * there is one (the popup stays), else the shop without recording anything,
 * so the popup is due again at the next start. The address comes from the
 * shop's settings, so it goes to the system under the rule of every link
 * from the shop's data: only with a web, telephone, mail or message scheme.
 */
export function PopupButtonBar({ navigation, settings }: PopupBarProps) {
  const declineUrl = textOrEmpty(settings.negativeBtnUrl);

  const decline = () => {
    if (declineUrl === '') {
      navigation.navigate(RoutesName.AppStack);
      return;
    }
    // An address the system cannot or may not open leaves the popup as it is.
    void openShopLink(systemAddress(declineUrl));
  };

  return (
    <View style={styles.row}>
      <PairedButton
        kind="secondary"
        label={textOrEmpty(settings.negativeBtnLbl)}
        testID="popup-decline"
        onPress={decline}
      />
      <PairedButton
        kind="primary"
        label={textOrEmpty(settings.positiveBtnLbl)}
        testID="popup-accept"
        onPress={() => void acceptAndOpenShop(navigation, settings)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 21, paddingVertical: 14, gap: 12 },
});
