/*
 * Offers the current month's wallet statement as a PDF, and on a press fetches, converts and
 * closes in that order. The hook starts the month's query when the sheet mounts; the press uses
 * its result, or waits on the same query through the query client. The record and the user's name
 * then go to the PDF conversion, and the sheet closes if a path comes back. One single-flight
 * guard spans the whole run, and its pending flag drives the button's loading state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { QUERY_KEYS } from '@/app/queryKeys';
import { closeSheet } from '@/app/sheets/openSheet';
import { profileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { showToast, TOAST_TIME } from '@/app/toast/toast';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { statementName } from '../rules/statementName';
import type { StatementRecord } from '../types';
import walletService from '../WalletService';
import { RECORD_GRADIENT_LINE } from './recordGradientLine';

/**
 * Partial, because a host that mounts its own copy passes a ref and none of the sheet manager's
 * props.
 */
type DownloadTransactionSheetProps = Partial<SheetProps<'DownloadTransactionSheet'>> & {
  /** A host that mounts its own copy shows and hides it through this. */
  ref?: Ref<BottomSheetRef>;
};

type DownloadOption = { key: string; title: string; description: string; selected: boolean };

/**
 * closeSheet finds the sheet by this text, so it must equal the name under which the sheet is
 * registered and shown. The test ID is built from it too.
 */
const DOWNLOAD_TRANSACTION_SHEET = 'DownloadTransactionSheet';
/**
 * Exported so that the test can compare the toast with the same text.
 */
export const STATEMENT_NOT_READY =
  'Your transactions for this month are not ready yet. Please try again.';

const OPTIONS: DownloadOption[] = [
  { key: 'pdf', title: 'PDF', description: 'Download transactions in PDF', selected: true },
];

/** Downloads the current month's wallet statement as a PDF and opens it. */
export function DownloadTransactionSheet({ ref }: DownloadTransactionSheetProps) {
  const { filteredTransactions } = walletService.useTransactionFilter();
  const queryClient = useQueryClient();
  // OPTIONS is shared by each mount as the starting state, so it must not be changed in place;
  // select builds new objects instead.
  const [options, setOptions] = useState(OPTIONS);
  // One statement at a time: a press while one is being made does nothing.
  const { run, pending: busy } = useSingleFlight();

  // Sets each option by comparing keys, which leaves exactly the pressed one selected and makes a
  // second press on it harmless.
  const select = (key: string) =>
    setOptions((current) => current.map((option) => ({ ...option, selected: option.key === key })));

  /** The statement, waiting for the month's fetch when it has not answered yet. */
  const statement = async (): Promise<StatementRecord | undefined> => {
    if (filteredTransactions) return filteredTransactions;
    // Limited to active queries, those with a mounted observer, which the hook above provides.
    // With cancelRefetch false a fetch already under way is joined, not replaced; if the earlier
    // one has failed, a new one starts. refetchQueries does not reject on a failed fetch by
    // default, so a failure shows up below as missing data.
    await queryClient.refetchQueries(
      { queryKey: QUERY_KEYS.transactionFilter, type: 'active' },
      { cancelRefetch: false },
    );
    // Reads the cache because filteredTransactions belongs to the render in which the button was
    // pressed and stays undefined in this closure even after the reply. A cached null counts as no
    // statement as well.
    return (
      queryClient.getQueryData<StatementRecord | null>(QUERY_KEYS.transactionFilter) ?? undefined
    );
  };

  const download = () =>
    run(async () => {
      const ready = await statement();
      // Leaving here keeps the sheet open and ends the run, so the user can press again, and that
      // press asks the backend anew.
      if (!ready) {
        showToast({
          kind: 'error',
          title: 'Error',
          message: STATEMENT_NOT_READY,
          visibilityTime: TOAST_TIME,
        });
        return;
      }
      // Taken from the stores at this moment, after the wait, so a name that arrived in the
      // meantime is used without the sheet subscribing to the profile.
      const userName = statementName(profileStore.getState().profile, AppStorage.getName());
      const path = await Utils.convertHtmlToPdf(ready, { userName });
      // An empty path means that no file was made. The sheet then stays open for another try and
      // shows no message of its own.
      if (path) await closeSheet(DOWNLOAD_TRANSACTION_SHEET);
    });

  return (
    <SheetFrame
      ref={ref}
      height={Utils.responsiveHeight(40)}
      testID={`sheet-${DOWNLOAD_TRANSACTION_SHEET}`}
      gradientLine={RECORD_GRADIENT_LINE}
    >
      <View style={styles.column}>
        <AssetRegistry.DownloadTransaction width={scale(96)} height={scale(96)} />
        <SheetTitle>Download Transaction</SheetTitle>
        {options.map((option) => (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityState={{ selected: option.selected }}
            onPress={() => select(option.key)}
            style={styles.option}
          >
            {option.selected ? (
              <AssetRegistry.GreenChecked width={20} height={20} />
            ) : (
              <View style={styles.blank} />
            )}
            <View>
              <Text face="jostSemiBold">{option.title}</Text>
              <Text size="xs2" color="textGrey">
                {option.description}
              </Text>
            </View>
          </Pressable>
        ))}
        <MainButton onPress={download} isLoading={busy} width="100%" marginTop={verticalScale(8)}>
          Download
        </MainButton>
      </View>
    </SheetFrame>
  );
}

/**
 * blank has the same 20 by 20 size as the tick it replaces, so an option's text does not shift
 * when its selection changes.
 */
const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    gap: verticalScale(12),
    paddingVertical: verticalScale(20),
  },
  option: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
  },
  blank: { width: 20, height: 20 },
});
