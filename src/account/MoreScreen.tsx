import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MoreScreen() {
  return <PlaceholderScreen name="MoreScreen" />;
}
