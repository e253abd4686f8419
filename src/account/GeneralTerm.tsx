import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function GeneralTerm() {
  return <PlaceholderScreen name="GeneralTerm" />;
}
