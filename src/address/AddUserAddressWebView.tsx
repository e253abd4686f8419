import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function AddUserAddressWebView() {
  return <PlaceholderScreen name="AddUserAddressWebView" />;
}
