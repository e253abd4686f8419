import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ListApp() {
  return <PlaceholderScreen name="ListApp" />;
}
