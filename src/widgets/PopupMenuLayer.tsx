import { Children, cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { PopupMenuLayerProps } from '@/widgets/PopupMenuHost';

interface ProviderInternals {
  menuCtx: object;
  render(): ReactElement<{ children: ReactElement<{ children: ReactElement[] }> }>;
  componentDidMount(): void;
  componentWillUnmount(): void;
}

const base = MenuProvider.prototype as unknown as ProviderInternals;

type LayerProviderProps = PopupMenuLayerProps & { backHandler: boolean; children: null };

/**
 * The menu library's provider as a layer over the host's children instead of
 * around them: it lies over the whole host and lets touches through, except
 * those on an open menu and its backdrop, and it hands its machinery to the
 * host, whose menus pass it on to the library's parts.
 */
class LayerProvider extends MenuProvider {
  private get layerProps(): LayerProviderProps {
    return this.props as unknown as LayerProviderProps;
  }

  componentDidMount(): void {
    base.componentDidMount.call(this);
    this.layerProps.onMachinery((this as unknown as ProviderInternals).menuCtx);
  }

  componentWillUnmount(): void {
    this.layerProps.onMachinery(null);
    base.componentWillUnmount.call(this);
  }

  render() {
    // The provider: its context around a frame that measures the window, holding
    // the children's box and the box of the open menu.
    const provider = base.render.call(this);
    const frame = provider.props.children;
    const [, menuBox] = Children.toArray(frame.props.children) as ReactElement[];
    return cloneElement(
      provider,
      undefined,
      cloneElement(
        frame as ReactElement<{ style?: unknown; pointerEvents?: string }>,
        { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' },
        menuBox,
      ),
    );
  }
}

/** The popup menus' drawing layer; the device's back button closes an open menu. */
export function PopupMenuLayer({ onMachinery }: PopupMenuLayerProps) {
  const props = { backHandler: true, children: null, onMachinery } as LayerProviderProps;
  return <LayerProvider {...(props as unknown as { backHandler: boolean; children: null })} />;
}
