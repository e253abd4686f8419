import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ListProductSearch() {
  return <PlaceholderScreen name="ListProductSearch" />;
}
