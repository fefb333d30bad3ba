import type { Ref } from 'react';
import { View } from 'react-native';

import { STEPS } from '@/app/constants';
import type { BidDetailPayload } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';

import type { ClaimNavigation } from '../hooks/useClaimProduct';
import tromvaleService from '../TromvaleService';
import { ClaimProductDetails } from './ClaimProductDetails';
import { ClaimProductOtp } from './ClaimProductOtp';

type ClaimProductSheetProps = {
  /** The won bid, as the bid detail was opened with it. */
  data: BidDetailPayload['data'];
  navigation: ClaimNavigation;
  /** Hides the sheet. */
  close: () => void;
  /** Told once the backend took the claim. */
  onClaimed?: () => void;
  ref?: Ref<BottomSheetRef>;
};

/**
 * The claim of a won product in two steps, the delivery details and then the PIN. Its holder keeps
 * it mounted while hidden, so a claim that failed opens again at the PIN.
 */
export function ClaimProductSheet({
  data,
  navigation,
  close,
  onClaimed,
  ref,
}: ClaimProductSheetProps) {
  const { step, setStep, onSubmit, claimBid, loading, validationSchema, payload } =
    tromvaleService.useClaimProduct(data, navigation, close, onClaimed);
  const first = step === STEPS.ONE;

  return (
    <SheetFrame
      ref={ref}
      testID="claim-product-sheet"
      height={Utils.responsiveHeight(first ? 90 : 50)}
      gradientLine={TOP_DOWN_LINE}
    >
      <View style={{ flex: 1 }}>
        {first ? (
          <ClaimProductDetails
            onSubmit={onSubmit}
            close={close}
            loading={loading}
            data={{ claimBidsData: data }}
            startValues={payload}
          />
        ) : (
          <ClaimProductOtp
            onSubmit={claimBid}
            close={close}
            loading={loading}
            setStep={() => setStep(STEPS.ONE)}
            validationSchema={validationSchema}
          />
        )}
      </View>
    </SheetFrame>
  );
}
