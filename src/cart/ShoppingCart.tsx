import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ShoppingCart() {
  return <PlaceholderScreen name="ShoppingCart" />;
}
