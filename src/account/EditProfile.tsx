import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function EditProfile() {
  return <PlaceholderScreen name="EditProfile" />;
}
