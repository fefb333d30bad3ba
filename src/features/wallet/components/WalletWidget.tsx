import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import type { DrawingProps } from '@/ui/assets/Drawing';
import { Text } from '@/ui/Text';
import { scale } from '@/ui/theme';

/** One action of a wallet card: its title, its drawing and what a press does. */
export type WalletWidgetItem = {
  title: string;
  Icon: ComponentType<DrawingProps>;
  onPress: () => void;
};

type WalletWidgetProps = { data: readonly WalletWidgetItem[] };

/** The actions of the card in view, side by side in a centred row: each an icon over its title. */
export function WalletWidget({ data }: WalletWidgetProps) {
  return (
    <View style={styles.row} testID="wallet-widgets">
      {data.map(({ title, Icon, onPress }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          style={styles.widget}
        >
          <Icon width={scale(52)} height={scale(52)} />
          <Text face="jostMedium">{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(32),
  },
  widget: { alignItems: 'center', gap: 4 },
});
