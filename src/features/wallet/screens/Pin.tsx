// Placeholder: replaced by the real screen.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Pin() {
  return <PlaceholderScreen title="Pin" />;
}
