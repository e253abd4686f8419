import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function WatchListScreen() {
  return <PlaceholderScreen name="WatchListScreen" />;
}
