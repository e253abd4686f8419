import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function EditAddress() {
  return <PlaceholderScreen name="EditAddress" />;
}
