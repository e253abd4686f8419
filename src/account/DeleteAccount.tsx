import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function DeleteAccount() {
  return <PlaceholderScreen name="DeleteAccount" />;
}
