import { type ComponentType, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { prepareTexts, textsReady } from '@/texts/strings';

const splash = require('../../assets/images/bg_splash.png');

/**
 * The component the platform mounts first. It shows the splash picture until
 * the device language's dictionary is there, and only then loads the root
 * (`loadRoot` requires it), so that every table that looks its texts up when
 * it is loaded finds them. When the texts are there already (English is in
 * the main bundle) the root loads in the first render. A dictionary that
 * cannot be fetched leaves the texts in English; the start goes on.
 */
export function createBootRoot(loadRoot: () => ComponentType): ComponentType {
  let Root: ComponentType | null = null;
  function BootRoot() {
    const [ready, setReady] = useState(() => Root !== null || textsReady());
    useEffect(() => {
      if (ready) return;
      let live = true;
      prepareTexts()
        .catch(() => {})
        .then(() => {
          if (live) setReady(true);
        });
      return () => {
        live = false;
      };
    }, [ready]);
    if (ready) {
      Root ??= loadRoot();
      return <Root />;
    }
    return (
      <View style={styles.fill} testID="boot-splash">
        <Image source={splash} style={styles.fill} resizeMode="cover" />
      </View>
    );
  }
  return BootRoot;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
