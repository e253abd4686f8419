import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function EditAddressShipping() {
  return <PlaceholderScreen name="EditAddressShipping" />;
}
