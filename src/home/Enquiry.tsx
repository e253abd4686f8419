import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function Enquiry() {
  return <PlaceholderScreen name="Enquiry" />;
}
