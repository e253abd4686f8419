import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function SourceParamComponent() {
  return <PlaceholderScreen name="SourceParamComponent" />;
}
