/*
 * Renders the shared placeholder screen under the name "MapGuildUser", without props or state.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MapGuildUser() {
  return <PlaceholderScreen name="MapGuildUser" />;
}
