/*
 * Shows the shared placeholder screen under the name DirectingScreen.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function DirectingScreen() {
  return <PlaceholderScreen name="DirectingScreen" />;
}
