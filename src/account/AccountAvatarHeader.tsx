import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { UserInfo } from '@/data/session/userInfoRDC';

import { avatarOf } from './MoreHeader';

interface AccountAvatarHeaderProps {
  customerInfo?: UserInfo | null;
}

/** The customer's initial in a coloured circle, with the name and e-mail below it. */
export function AccountAvatarHeader({ customerInfo }: AccountAvatarHeaderProps) {
  const avatar = customerInfo
    ? avatarOf(customerInfo)
    : { initial: '', colour: 'transparent', name: '' };
  const email = typeof customerInfo?.email === 'string' ? customerInfo.email : '';
  return (
    <View style={styles.root} testID="account-avatar">
      <InitialCircle
        initial={avatar.initial}
        colour={avatar.colour}
        size={84}
        testID="account-avatar"
      />
      <Text style={styles.name} numberOfLines={1} testID="account-avatar-name">
        {avatar.name.trim()}
      </Text>
      <Text style={styles.email} numberOfLines={1} testID="account-avatar-email">
        {email}
      </Text>
    </View>
  );
}

interface InitialCircleProps {
  initial: string;
  colour: string;
  size: number;
  /** Prefix of the circle's and the initial's test ids. */
  testID: string;
}

/**
 * A person's initial in white on a circle of their colour. It repeats the
 * name shown beside it, so screen readers pass over it.
 */
export function InitialCircle({ initial, colour, size, testID }: InitialCircleProps) {
  return (
    <View
      aria-hidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
      ]}
      testID={`${testID}-circle`}
    >
      <Text style={[styles.initial, { fontSize: size * 0.42 }]} testID={`${testID}-initial`}>
        {initial}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 28, paddingBottom: 22, paddingHorizontal: 20 },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  initial: { color: Colors.white, fontFamily: Fonts.OpenSansSemiBold },
  name: { fontSize: 18, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  email: { marginTop: 2, fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
});
