/*
 * Renders the shared placeholder screen under the name "Location", without props or state.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function Location() {
  return <PlaceholderScreen name="Location" />;
}
