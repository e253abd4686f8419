import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function AddUserAddress() {
  return <PlaceholderScreen name="AddUserAddress" />;
}
