import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MagentoRegister() {
  return <PlaceholderScreen name="MagentoRegister" />;
}
