import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function WarningScreen() {
  return <PlaceholderScreen name="WarningScreen" />;
}
