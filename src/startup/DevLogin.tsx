import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function DevLogin() {
  return <PlaceholderScreen name="DevLogin" />;
}
