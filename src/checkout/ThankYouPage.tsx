import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ThankYouPage() {
  return <PlaceholderScreen name="ThankYouPage" />;
}
