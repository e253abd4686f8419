import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function LookBook() {
  return <PlaceholderScreen name="LookBook" />;
}
