import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function WebCheckOut() {
  return <PlaceholderScreen name="WebCheckOut" />;
}
