import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function MyContact() {
  return <PlaceholderScreen name="MyContact" />;
}
