/*
 * Shows the shared placeholder screen under the name DetailNotification.
 */
import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function DetailNotification() {
  return <PlaceholderScreen name="DetailNotification" />;
}
