import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MagentoLogin() {
  return <PlaceholderScreen name="MagentoLogin" />;
}
