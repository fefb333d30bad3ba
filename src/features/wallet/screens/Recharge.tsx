// Placeholder: replaced by the real screen.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Recharge() {
  return <PlaceholderScreen title="Recharge" />;
}
