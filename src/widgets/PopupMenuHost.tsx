import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** What the menus of the app need of their host to open: the menu library's own record. */
export type PopupMenuMachinery = object;

/** The drawing layer of the open menu: it hands its machinery up once mounted. */
export interface PopupMenuLayerProps {
  onMachinery(machinery: PopupMenuMachinery | null): void;
}

const MachineryContext = createContext<PopupMenuMachinery | null>(null);

/** The machinery of the host layer above, or null while it has not arrived. */
export function usePopupMenuMachinery(): PopupMenuMachinery | null {
  return useContext(MachineryContext);
}

/**
 * The one host of the popup menus; it lies around the navigation container.
 * Its layer, which draws an open menu over the whole host, comes with the
 * menu library in the later screens' chunk (every menu of the app is on one
 * of them): the host lays its children out the same before and after.
 */
export function PopupMenuHost({
  children,
  Layer,
}: {
  children: ReactNode;
  /** The layer, once its code is there. */
  Layer?: ComponentType<PopupMenuLayerProps> | null;
}) {
  const [machinery, setMachinery] = useState<PopupMenuMachinery | null>(null);
  return (
    <MachineryContext.Provider value={machinery}>
      <View style={styles.host}>
        {children}
        {Layer ? (
          <Suspense fallback={null}>
            <Layer onMachinery={setMachinery} />
          </Suspense>
        ) : null}
      </View>
    </MachineryContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
