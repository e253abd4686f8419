import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function InitHomeScreen() {
  return <PlaceholderScreen name="InitHomeScreen" />;
}
