import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function WebViewHome() {
  return <PlaceholderScreen name="WebViewHome" />;
}
