import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function OrderReviewComponent() {
  return <PlaceholderScreen name="OrderReviewComponent" />;
}
