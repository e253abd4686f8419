import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function PickServicePoint() {
  return <PlaceholderScreen name="PickServicePoint" />;
}
