import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ForgetPassWord() {
  return <PlaceholderScreen name="ForgetPassWord" />;
}
