import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ProductOrderDetails() {
  return <PlaceholderScreen name="ProductOrderDetails" />;
}
