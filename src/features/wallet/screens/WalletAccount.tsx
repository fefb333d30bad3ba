// Placeholder: replaced by the real screen.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function WalletAccount() {
  return <PlaceholderScreen title="WalletAccount" />;
}
