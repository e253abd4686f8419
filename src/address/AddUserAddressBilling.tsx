import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function AddUserAddressBilling() {
  return <PlaceholderScreen name="AddUserAddressBilling" />;
}
