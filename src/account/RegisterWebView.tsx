import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function RegisterWebView() {
  return <PlaceholderScreen name="RegisterWebView" />;
}
