import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ProductDetail() {
  return <PlaceholderScreen name="ProductDetail" />;
}
