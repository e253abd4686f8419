import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function UserAddress() {
  return <PlaceholderScreen name="UserAddress" />;
}
