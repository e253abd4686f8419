/*
 * Renders the shared placeholder screen under the name "LocationDetail", without props or state.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function LocationDetail() {
  return <PlaceholderScreen name="LocationDetail" />;
}
