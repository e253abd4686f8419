import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MyAccount() {
  return <PlaceholderScreen name="MyAccount" />;
}
