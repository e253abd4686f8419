import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function GoogleSuggestionSearch() {
  return <PlaceholderScreen name="GoogleSuggestionSearch" />;
}
