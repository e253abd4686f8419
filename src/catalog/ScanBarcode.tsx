import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function ScanBarcode() {
  return <PlaceholderScreen name="ScanBarcode" />;
}
