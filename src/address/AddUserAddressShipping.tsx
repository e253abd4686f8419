import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function AddUserAddressShipping() {
  return <PlaceholderScreen name="AddUserAddressShipping" />;
}
