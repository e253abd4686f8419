import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}
