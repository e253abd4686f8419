import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function DeleteForm() {
  return <PlaceholderScreen name="DeleteForm" />;
}
