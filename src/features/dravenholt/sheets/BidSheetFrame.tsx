import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SheetFrame } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { tokens, verticalScale } from '@/ui/theme';

import { PillButton } from '../components/PillButton';
import { GAME_SHEET_LINE } from './sheetLook';

type BidSheetFrameProps = {
  ref?: Ref<BottomSheetRef>;
  testID: string;
  maxHeight: number;
  /** The word on the pill that closes the sheet. */
  closeLabel: string;
  close: () => void;
  title: string;
  lead: string;
  /** Space under the body, in design units. */
  bottomSpace?: number;
  children: ReactNode;
};

/**
 * The frame of the sheets a bid is placed from: the game's gradient line, a pill that closes it
 * (a tap beside it does not), a title and its lead line over the sheet's own body.
 */
export function BidSheetFrame({
  ref,
  testID,
  maxHeight,
  closeLabel,
  close,
  title,
  lead,
  bottomSpace,
  children,
}: BidSheetFrameProps) {
  return (
    <SheetFrame
      ref={ref}
      maxHeight={maxHeight}
      gradientLine={GAME_SHEET_LINE}
      closeOnTouchBackdrop={false}
      testID={testID}
    >
      <View
        style={[
          styles.content,
          {
            width: Utils.responsiveWidth(90),
            paddingBottom: bottomSpace === undefined ? undefined : verticalScale(bottomSpace),
          },
        ]}
      >
        <PillButton label={closeLabel} Icon={AssetRegistry.WhiteClose} onPress={close} />
        <Text face="jostBold" size="md">
          {title}
        </Text>
        <Text color="textGrey" align="center">
          {lead}
        </Text>
        {children}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: tokens.space.md,
    paddingTop: verticalScale(16),
  },
});
