import { Colors } from '@/core/theme/Colors';
import { isAppHalvenor } from '@/core/Utils';

/** The accent of the widgets' active buttons: the Halvenor colour for that shop's address, else blue. */
export function buttonAccent(): string {
  return isAppHalvenor() ? Colors.colorHalvenor : Colors.blueBtn;
}
