// Placeholder: replaced by the real screen.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ResetPin() {
  return <PlaceholderScreen title="ResetPin" />;
}
