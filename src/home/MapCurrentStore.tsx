/*
 * Renders the shared placeholder screen under the name "MapCurrentStore", without props or state.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MapCurrentStore() {
  return <PlaceholderScreen name="MapCurrentStore" />;
}
