import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function AddReviewProduct() {
  return <PlaceholderScreen name="AddReviewProduct" />;
}
