/*
 * Edits a note locally and hands it back only on Done. The note and entry id are captured once
 * when the screen mounts, typing changes only the text state, and comparing the two decides
 * whether Done is enabled. Cancel goes back without passing anything on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useSafeAreaInsets } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';

/**
 * The note editor of a wishlist entry: Cancel, the title and Done over a
 * multi-line field. Done, enabled once the text differs from the note it
 * was opened with, hands the entry's id and the text back to the screen
 * that opened it.
 */
export default function WishListNote({ navigation, route }: ScreenProps<'WishListNote'>) {
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so later changes to the route parameters alter
  // neither the comparison base nor the target entry. A missing note becomes an empty string,
  // which keeps the field controlled.
  const [opened] = useState(() => ({
    note: route.params.noteWishList ?? '',
    itemId: route.params.idItemWishList,
  }));
  const [text, setText] = useState(opened.note);
  // An exact comparison, so typing "ab" over "a" enables Done and deleting the "b" disables it
  // again. Added spaces count as a change.
  const changed = text !== opened.note;

  const done = () => {
    // Repeats the button's disabled condition, so an unchanged note is not handed back however
    // done is called.
    if (!changed) return;
    // Uses the id captured at opening, so the text goes to the entry it was written for. Clearing
    // an existing note hands back an empty string.
    returnToOpener(navigation, { noteChanged: { idItemWishList: opened.itemId, note: text } });
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="wish-list-note">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('WishList.textCancel')}
          onPress={() => navigation.goBack()}
          style={styles.side}
          testID="wish-note-cancel"
        >
          <AppText style={styles.action}>{strings('WishList.textCancel')}</AppText>
        </Pressable>
        <AppText style={styles.title}>{strings('WishList.textNote')}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('WishList.textDone')}
          aria-disabled={!changed}
          disabled={!changed}
          onPress={done}
          style={[styles.side, styles.right]}
          testID="wish-note-done"
        >
          <AppText style={[styles.action, !changed && styles.off]}>
            {strings('WishList.textDone')}
          </AppText>
        </Pressable>
      </View>
      <AppTextInput
        accessibilityLabel={strings('WishList.textNote')}
        multiline
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={strings('WishList.enterYourNote')}
        style={styles.field}
        testID="wish-note-input"
      />
    </View>
  );
}

/**
 * Both sides of the bar have the same fixed width, which keeps the title centred although the two
 * labels differ in length. The field sets textAlignVertical because Android would otherwise centre
 * multi-line text vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  side: { width: 80, paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
  action: { fontSize: 15, color: Colors.textBlue },
  off: { color: '#b5b5b5' },
  field: { flex: 1, padding: 16, fontSize: 15, textAlignVertical: 'top' },
});
