// Placeholder: replaced by the real screen.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangePin() {
  return <PlaceholderScreen title="ChangePin" />;
}
