import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MyOrder() {
  return <PlaceholderScreen name="MyOrder" />;
}
