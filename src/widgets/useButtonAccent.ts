import { Colors } from '@/core/theme/Colors';
import { useShopAccent } from '@/core/theme/ThemeProvider';

/** The accent of the widgets' active buttons: the shop address's merchant accent, else blue. */
export function useButtonAccent(): string {
  return useShopAccent(Colors.blueBtn, 'shopAddress');
}
