/*
 * Renders the shared placeholder screen, passing it its own name.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ListNotification() {
  return <PlaceholderScreen name="ListNotification" />;
}
