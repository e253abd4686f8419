import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function WishListNote() {
  return <PlaceholderScreen name="WishListNote" />;
}
