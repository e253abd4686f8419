import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function SplashLoading() {
  return <PlaceholderScreen name="SplashLoading" />;
}
