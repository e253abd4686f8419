import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ListLookBook() {
  return <PlaceholderScreen name="ListLookBook" />;
}
