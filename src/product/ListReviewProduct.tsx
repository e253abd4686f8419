import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ListReviewProduct() {
  return <PlaceholderScreen name="ListReviewProduct" />;
}
