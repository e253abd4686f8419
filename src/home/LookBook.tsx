import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { FallbackImage } from '@/widgets/FallbackImage';
import { HeaderBar } from '@/navigation/HeaderBar';

import { buildLooks, type LookRecord, withDisplayProducts } from './LookBookRecords';

/**
 * A look-book module: its looks as a wall of pictures, two a row, the left
 * column reading the first half of the looks and the right the rest. A tap
 * opens the look with its products.
 */
export default function LookBook({ navigation, route }: ScreenProps<'LookBook'>) {
  const { width } = useWindowDimensions();
  const [module] = useState(() => getSafeValue(route.params, keyNav.objModule, {} as object));
  const [looks, setLooks] = useState<LookRecord[]>([]);
  const [title, setTitle] = useState('');
  const converted = useRef<LookRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const wall = await buildLooks(
        getSafeValue(module, 'moduleDataItems', [] as unknown[]),
        width,
      );
      if (!mounted) return;
      setLooks(wall);
      setTitle(getSafeValue(module, 'moduleName', ''));
      const withProducts = await withDisplayProducts(wall);
      if (mounted) converted.current = withProducts;
    })();
    return () => {
      mounted = false;
    };
    // The wall is built once, for the window it opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [module]);

  const open = (index: number) => {
    // Until every look's products are ready a tap does nothing.
    if (converted.current.length === 0) return;
    navigation.navigate(RoutesName.ListLookBook, {
      [keyNav.listLookBook]: converted.current,
      [keyNav.indexSelectedLookBook]: index,
    });
  };

  return (
    <View style={styles.screen} testID="look-book">
      <HeaderBar title={title} navigation={navigation} />
      <FlatList
        data={looks}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.wall}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(index)}
            style={[styles.tile, index % 2 === 0 ? styles.left : styles.right]}
            accessibilityRole="imagebutton"
            accessibilityLabel={getSafeValue(item, 'titleLabel', '')}
            testID="look-book-tile"
          >
            <FallbackImage
              urlImage={getSafeValue(item, 'image', '')}
              style={{ width: item.widthImg - 15, height: item.heightImg - 15 }}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  wall: { paddingBottom: 5 },
  tile: { marginVertical: 5 },
  left: { marginLeft: 10, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 10 },
});
