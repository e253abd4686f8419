import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ListLanguageSupport() {
  return <PlaceholderScreen name="ListLanguageSupport" />;
}
