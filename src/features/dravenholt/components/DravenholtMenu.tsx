import { memo, useCallback, useEffect, useRef } from 'react';

import { AppStorage } from '@/app/storage/AppStorage';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { DropdownMenu, type DropdownMenuEntry } from '@/ui/DropdownMenu';
import { scale } from '@/ui/theme';

import { DravenholtRulesSheet } from '../sheets/DravenholtRulesSheet';

/** What the menu needs of the game screen's navigation. */
type DravenholtMenuNavigation = { navigate(route: string, params?: object): void };

type DravenholtMenuProps = { navigation: DravenholtMenuNavigation };

const MENU_WIDTH = 189;
// The menu's button: a 16-point drawing with 8 points around it.
const BUTTON_SIDE = scale(16) + 16;

/**
 * The game screen's header menu: the user's history and the rules. The rules open by themselves
 * with the screen until they have been acknowledged twice.
 */
export const DravenholtMenu = memo(function DravenholtMenu({ navigation }: DravenholtMenuProps) {
  const rules = useRef<BottomSheetRef>(null);
  const closeRules = useCallback(() => rules.current?.hide(), []);

  useEffect(() => {
    if (AppStorage.getDravenholtRuleViewed() !== true) rules.current?.show();
  }, []);

  const entries: readonly DropdownMenuEntry[] = [
    {
      title: 'History',
      Icon: AssetRegistry.Clock,
      onPress: (close) => {
        navigation.navigate('DravenholtHistory');
        close();
      },
    },
    {
      title: 'How to play',
      Icon: AssetRegistry.WhiteInfo,
      onPress: (close) => {
        rules.current?.show();
        close();
      },
    },
  ];

  return (
    <>
      <DropdownMenu
        label="Dravenholt menu"
        testID="dravenholt-menu"
        entries={entries}
        placement={{ width: MENU_WIDTH, left: BUTTON_SIDE - MENU_WIDTH, top: BUTTON_SIDE + 6 }}
      />
      <DravenholtRulesSheet ref={rules} close={closeRules} />
    </>
  );
});
