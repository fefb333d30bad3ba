import type { SheetProps } from 'react-native-actions-sheet';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { NoticeGround } from './NoticeGround';

/** The notice of a lost bid; no payload. A tap beside it closes it. */
export function DravenholtLostSheet({ sheetId }: SheetProps<'DravenholtLostSheet'>) {
  return (
    <SheetFrame testID={`sheet-${sheetId}`} plain maxHeight={Utils.responsiveHeight(40)}>
      <NoticeGround source={AssetRegistry.PurpleB2}>
        <AssetRegistry.WonBomb width={scale(40)} height={scale(40)} />
        <Text face="jostBold" size="md">
          BETTER LUCK NEXT TIME
        </Text>
        <Text color="textGrey" align="center">
          You didn&apos;t win this round. Hurry check the next product up for bid!
        </Text>
        {/* "Okay" has no action of its own: a tap beside the sheet closes it. */}
        <MainButton
          width="100%"
          height={verticalScale(40)}
          backgroundColor={palette.green}
          color={palette.white}
        >
          Okay
        </MainButton>
      </NoticeGround>
    </SheetFrame>
  );
}
