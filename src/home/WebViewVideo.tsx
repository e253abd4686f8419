import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function WebViewVideo() {
  return <PlaceholderScreen name="WebViewVideo" />;
}
