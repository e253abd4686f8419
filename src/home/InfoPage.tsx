import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function InfoPage() {
  return <PlaceholderScreen name="InfoPage" />;
}
