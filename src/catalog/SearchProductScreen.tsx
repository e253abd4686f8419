import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function SearchProductScreen() {
  return <PlaceholderScreen name="SearchProductScreen" />;
}
