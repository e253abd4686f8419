import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function CheckOut() {
  return <PlaceholderScreen name="CheckOut" />;
}
