/*
 * An effect publishes two functions on a window object: one puts its labels in state, which mounts
 * the menu, and the other reads the pick back from a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '@/platform/BuildConfig';
import { PopupMenu } from '@/widgets/PopupMenu';

type ProbeSurface = {
  popupMenuProbe?: { show(options: string[]): void; chosen(): string | null };
};

/**
 * The e2e build's check of the popup-menu host in the browser: the browser
 * tests show a menu trigger through `window.__cvt.popupMenuProbe.show`, open
 * it as a shopper would and read the choice back. Other builds render nothing.
 */
export function PopupMenuProbe() {
  const [options, setOptions] = useState<string[] | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  // Mirrors the state for `chosen()`: the effect runs once, so its closures would only ever see
  // the first render's null.
  const chosenRef = useRef<string | null>(null);

  useEffect(() => {
    if (!BuildConfig.E2E || typeof window === 'undefined') return;
    // `??=` keeps an object that is already there, along with its other members.
    const surface = ((window as unknown as { __cvt?: ProbeSurface }).__cvt ??= {});
    surface.popupMenuProbe = {
      show: (next) => {
        // Both copies are cleared, so an earlier pick can't pass for an answer to the new options.
        chosenRef.current = null;
        setChosen(null);
        setOptions(next);
      },
      chosen: () => chosenRef.current,
    };
    return () => {
      delete surface.popupMenuProbe;
    };
  }, []);

  // Null only until the first `show`; an empty array is truthy, so `show([])` still draws the
  // trigger.
  if (!options) return null;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <PopupMenu
        trigger={<Text style={styles.trigger}>{chosen ?? 'Probe menu'}</Text>}
        triggerLabel={chosen ?? 'Probe menu'}
        options={options}
        keyOf={(option) => option}
        labelOf={(option) => option}
        renderOption={(option) => <Text style={styles.option}>{option}</Text>}
        onSelect={(option) => {
          // The ref changes at once, before the re-render that relabels the trigger.
          chosenRef.current = option;
          setChosen(option);
        }}
        optionsStyle={styles.box}
        testID="popup-menu-probe"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 120, left: 16, right: 16, alignItems: 'flex-start' },
  trigger: { padding: 12, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#d5d5d5' },
  box: { width: 200 },
  option: { paddingVertical: 12, paddingHorizontal: 16, fontSize: 14, color: '#000000' },
});
