import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function Preferences() {
  return <PlaceholderScreen name="Preferences" />;
}
