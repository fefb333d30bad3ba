import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { ComingSoon } from '@/ui/ComingSoon';

/**
 * The More games tab's start screen ("COMING SOON" in this version). It keeps the tab bar on show
 * whenever it is in view, however it was reached (the won sheet's "Claim Product" comes here from
 * any screen, one that hid the tab bar too).
 */
export function More({ navigation }: NativeStackScreenProps<MoreStackParamList, 'MoreIndex'>) {
  const { showBottomTab } = Utils.useHideBottomTab(navigation);
  useFocusEffect(showBottomTab);
  return <ComingSoon Icon={AssetRegistry.Dravenholt} title="Dravenholt" testID="screen-More" />;
}
