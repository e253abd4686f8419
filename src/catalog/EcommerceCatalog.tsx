import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

export default function EcommerceCatalog() {
  return <PlaceholderScreen name="EcommerceCatalog" />;
}
