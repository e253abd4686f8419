import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function FacebookLoginWithLink() {
  return <PlaceholderScreen name="FacebookLoginWithLink" />;
}
