// Placeholder: replaced by the wallet menu.
export type WalletMenuProps = { navigation: unknown };

export function WalletMenu(_props: WalletMenuProps) {
  return null;
}
