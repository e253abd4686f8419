/*
 * Shows the current choice in a field that opens a modal list to pick another. The only state kept
 * here is whether the list is open; the choice itself belongs to the parent, which gets a tapped
 * entry through `onChoose` and must pass it back as `chosen` for the field and the highlight to
 * change. The list also closes without a choice, through the backdrop or the modal's own close
 * request.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/core/theme/Images';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

export interface PaymentChoice {
  label: string;
  /**
   * Compared to find the chosen row, so two choices with the same value would both appear chosen.
   * Row keys add the index and stay unique even then.
   */
  value: string;
}

interface PaymentChoiceDropdownProps {
  choices: readonly PaymentChoice[];
  /**
   * The field shows this label directly, without looking it up in `choices`; a value missing from
   * the list still shows, but no row is marked.
   */
  chosen: PaymentChoice;
  onChoose: (choice: PaymentChoice) => void;
  /** Names the control for screen readers. */
  accessibilityLabel: string;
  /**
   * Also the prefix of the rows' ids: "bank" gives "bank-option-0" for the first row.
   */
  testID: string;
}

const ROW_HEIGHT = 44;
/**
 * Caps the list at 44 × 8 = 352 points; a longer list scrolls, a shorter one takes just the height
 * it needs.
 */
const VISIBLE_ROWS = 8;

/** A choice from a short fixed list (a country, a bank), eight rows visible at a time. */
export function PaymentChoiceDropdown({
  choices,
  chosen,
  onChoose,
  accessibilityLabel,
  testID,
}: PaymentChoiceDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen.label }}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {chosen.label}
        </Text>
        <Image source={Images.ic_drop_down} style={styles.icon} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.list, { maxHeight: ROW_HEIGHT * VISIBLE_ROWS }]}>
            <ScrollView>
              {choices.map((choice, index) => (
                <Pressable
                  key={`${index}-${choice.value}`}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  aria-checked={choice.value === chosen.value}
                  testID={`${testID}-option-${index}`}
                  style={[styles.option, choice.value === chosen.value && styles.optionChosen]}
                  onPress={() => {
                    setOpen(false);
                    // Also runs when the row tapped is the one already chosen, so the parent must
                    // accept a repeated choice.
                    onChoose(choice);
                  }}
                >
                  <Text style={styles.optionText}>{choice.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <DialogBackdrop onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </>
  );
}

/**
 * `option` takes its height from `ROW_HEIGHT`, the same constant that caps the list. Setting
 * another height here alone would change how many rows fit.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  value: { flex: 1, fontSize: 15, color: '#222222' },
  icon: { width: 12, height: 12, resizeMode: 'contain' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  list: { backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  option: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  optionChosen: { backgroundColor: '#eef4ff' },
  optionText: { fontSize: 15, color: '#222222' },
});
