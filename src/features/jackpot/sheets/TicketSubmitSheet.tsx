import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { closeSheet } from '@/app/sheets/openSheet';
import { useWalletStore } from '@/app/state/useWalletStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { CustomInput, numberMask } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';
import { schemaResolver, submitTicketValidation } from '@/ui/validation';

import jackpotService from '../JackpotService';
import { allPotsChosen, emptyTicket, type Picks } from '../rules/picks';
import { ticketBody } from '../rules/ticketBody';
import { useJackpotStore } from '../useJackpotStore';

const TICKET_SUBMIT_SHEET = 'TicketSubmitSheet';

/** How long presses of "Submit Ticket" are gathered into one submission. */
const SUBMIT_DEBOUNCE_MS = 1000;

type StakeForm = { total_stake: string };

const NO_PICKS: Picks = emptyTicket();

/**
 * "Pay and submit": the stake of the ticket built on the staking screen. One ticket per intent:
 * presses within a second of each other send one ticket, presses while it is on its way are
 * ignored, and closing the sheet drops a ticket still waiting to go. The ticket goes with the
 * stake the field holds when the wait ends, checked again then: a stake corrected during the wait
 * is the one sent, and one that no longer passes shows its message and sends nothing.
 */
export function TicketSubmitSheet({ payload }: Partial<SheetProps<'TicketSubmitSheet'>>) {
  const picks = payload ?? NO_PICKS;
  const { wallet } = useWalletStore();
  const { jackpotInfo } = jackpotService.useGetJackPotInfo();
  const { setConfirmAndSubmit } = useJackpotStore();
  const chosen = allPotsChosen(picks);

  const schema = useMemo(
    () => submitTicketValidation(jackpotInfo, wallet, chosen),
    [jackpotInfo, wallet, chosen],
  );
  const resolver = useMemo(() => schemaResolver<StakeForm>(schema), [schema]);
  const { control, handleSubmit } = useForm<StakeForm>({
    defaultValues: { total_stake: '' },
    resolver,
    mode: 'onChange',
  });
  const stake = useWatch({ control, name: 'total_stake' }) ?? '';

  // Set once the sheet starts to close: a submission still waiting is dropped.
  const closing = useRef(false);
  const hide = useCallback(() => void closeSheet('TicketSubmitSheet'), []);
  const { submit, loading, isBusy } = jackpotService.useSubmitTicket(hide);

  // From a valid press to the end of its wait: the button shows the ticket is under way.
  const [waiting, setWaiting] = useState(false);

  const send = useDebouncedCallback(() => {
    setWaiting(false);
    if (closing.current || isBusy()) return;
    void handleSubmit(({ total_stake }) => {
      if (closing.current || isBusy()) return;
      const body = ticketBody(picks, total_stake);
      if (!body) return;
      setConfirmAndSubmit((ticket) => ({ ...ticket, total_stake }));
      void submit(body);
    })();
  }, SUBMIT_DEBOUNCE_MS);

  const onPress = () => {
    // Once a ticket is on its way, presses wait for its answer and do nothing.
    if (isBusy()) return;
    void handleSubmit(() => {
      setWaiting(true);
      send();
    })();
  };

  return (
    <SheetFrame
      testID={`sheet-${TICKET_SUBMIT_SHEET}`}
      maxHeight={Utils.responsiveHeight(40)}
      gradientLine={TOP_DOWN_LINE}
      onBeforeClose={() => {
        closing.current = true;
      }}
    >
      <View style={styles.column}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={hide}>
          <AssetRegistry.WhiteClose width={scale(12)} height={scale(12)} />
          <Text face="jostSemiBold" size="xs2">
            Cancel
          </Text>
        </Pressable>
        <Text face="jostSemiBold" size="md">
          Pay and submit
        </Text>
        <Text color="textGrey">How much do you want to pay for this ticket?</Text>
        <CustomInput
          type="borderlessAmount"
          conversion="coins"
          mask={numberMask}
          control={control}
          name="total_stake"
        />
        <MainButton
          width={Utils.responsiveWidth(90)}
          height={Utils.responsiveHeight(6)}
          alignSelf="center"
          backgroundColor={stake === '' ? palette.border : palette.green}
          isLoading={loading || waiting}
          onPress={onPress}
        >
          Submit Ticket
        </MainButton>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    gap: verticalScale(10),
    paddingVertical: verticalScale(20),
  },
  cancel: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderRadius: tokens.radius.full,
    backgroundColor: palette.input,
  },
});
