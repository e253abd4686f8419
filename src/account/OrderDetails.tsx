import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function OrderDetails() {
  return <PlaceholderScreen name="OrderDetails" />;
}
