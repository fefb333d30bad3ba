/*
 * Runs the claim of a won product as one sheet with two bodies, swapped according to the step held
 * by the claim hook. The form's values are kept here between the steps, because the form is
 * unmounted while the PIN is asked for. They go out together with the PIN, and go back into the
 * form when the user returns to it.
 */
import { memo, useState, type Ref } from 'react';

import { STEPS } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SheetFrame } from '@/ui/SheetFrame';

import type { ClaimNavigation } from '../hooks/useClaimDravenholts';
import moreGamesService from '../MoreGamesService';
import type { ClaimFormValues, DravenholtHistoryRecord, Identifier } from '../types';
import { ClaimBidDetails } from './ClaimBidDetails';
import { ClaimBidOtp } from './ClaimBidOtp';
import { GAME_SHEET_LINE } from './sheetLook';

const service = moreGamesService.dravenholtService;

type ClaimDravenholtSheetProps = {
  ref?: Ref<BottomSheetRef>;
  navigation: ClaimNavigation;
  /** Hides the sheet. */
  close: () => void;
  /** The result's entry; its `id` is the entry claimed. */
  data: {
    item: Partial<DravenholtHistoryRecord>;
    claimed?: boolean;
    id?: Identifier;
    status?: string;
    claim?: DravenholtHistoryRecord['claim'];
  };
};

type PendingClaim = { id: Identifier; body: ClaimFormValues | undefined };

/**
 * Claims a won product in two steps: the delivery form, then the PIN. Hidden, it keeps its step
 * and the details already sent, so it opens again where it was left.
 */
export const ClaimDravenholtSheet = memo(function ClaimDravenholtSheet({
  ref,
  navigation,
  close,
  data,
}: ClaimDravenholtSheetProps) {
  const { step, setStep, onSubmit, claimBid, loading, validationSchema } =
    service.useClaimDravenholts(close, navigation);
  // Not cleared after a claim is refused, so another PIN can be tried with the same details. The
  // body stays undefined until the form has been sent once.
  const [pending, setPending] = useState<PendingClaim>({ id: 0, body: undefined });

  const sendDetails = (id: Identifier, values: ClaimFormValues) => {
    // Stored before the hook is told, so the id and values are in place when the PIN step needs
    // them.
    setPending({ id, body: values });
    onSubmit(id, values);
  };

  const pinStep = step === STEPS.TWO;
  return (
    <SheetFrame
      ref={ref}
      height={Utils.responsiveHeight(pinStep ? 50 : 90)}
      gradientLine={GAME_SHEET_LINE}
      testID="claim-dravenholt-sheet"
    >
      {pinStep ? (
        <ClaimBidOtp
          onSubmit={(pin) => {
            // Without details there is nothing to claim, so the PIN is dropped and no request is
            // made.
            if (pending.body) void claimBid(pin, pending.id, pending.body);
          }}
          setStep={() => setStep(STEPS.ONE)}
          loading={loading}
          validationSchema={validationSchema}
          close={close}
        />
      ) : (
        <ClaimBidDetails
          close={close}
          onSubmit={sendDetails}
          data={{ claimBidsData: data }}
          sent={pending.body}
        />
      )}
    </SheetFrame>
  );
});
