import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { MethodsParams } from '@/app/navigation/types';
import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { CustomInput, Masks, type Mask } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';
import { schemaResolver } from '@/ui/validation';

import walletService from '../WalletService';
import { nairaPrice, shownPrice } from './nairaPrice';

type CardProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: MethodsParams };
};

type CardForm = { card_number: string; expiry_date: string; cvv: string };

/** Month as two digits (the first 0 to 3), then the year's last two digits. */
const EXPIRY_MASK: Mask = [/[0-3]/, /\d/, '/', /\d/, /\d/];

const cardSchema = yup.object({
  card_number: yup.string().required('card number is required'),
  expiry_date: yup.string().required('expiry date is required'),
  cvv: yup.string().required('cvv is required'),
});

/**
 * Paying for the route's coins by card. The card's details go only into the top-up request: they
 * are neither kept nor logged.
 */
export function Card({ navigation, route }: CardProps) {
  const { settings } = useProfileStore();
  const { loading, onSubmit } = walletService.useWalletTopUp(navigation);
  const coins = route.params?.amount;
  const price = nairaPrice(coins, settings.coin_rate);

  const { control, handleSubmit } = useForm<CardForm>({
    defaultValues: { card_number: '', expiry_date: '', cvv: '' },
    resolver: schemaResolver<CardForm>(cardSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const submit = handleSubmit(({ card_number, expiry_date, cvv }) => {
    // Without a known coin rate there is no price: the top-up refuses it and says why.
    void onSubmit({
      amount: price ?? Number.NaN,
      type: 'paystack',
      card_number,
      cvv,
      exp_month: expiry_date.slice(0, 2),
      exp_year: expiry_date.slice(2, 4),
      mode: route.params?.type ?? '',
    });
  });

  return (
    <View style={styles.panel} testID="card-panel">
      <Text face="jostBold" size="lg">
        Pay with Card
      </Text>
      <Text color="textGrey" style={styles.note}>
        Enter your card details
      </Text>
      <View style={styles.box}>
        <Text face="jostMedium" size="xs2" style={styles.pill}>
          PAYING
        </Text>
        <View style={styles.row}>
          <AssetRegistry.Coin width={scale(24)} height={scale(24)} />
          <Text face="jostBold" size="xlg" testID="card-coins">
            {Utils.numberWithCommas(coins ?? 0)}
          </Text>
        </View>
        <Text face="jostMedium" color="textGrey" testID="card-naira">
          ₦{shownPrice(price)}
        </Text>
      </View>
      <CustomInput
        control={control}
        name="card_number"
        label="Card number"
        mask={Masks.CREDIT_CARD}
        keyboardType="number-pad"
        marginTop={verticalScale(16)}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomInput
            control={control}
            name="expiry_date"
            label="Expiration date"
            mask={EXPIRY_MASK}
            keyboardType="number-pad"
          />
        </View>
        <View style={styles.half}>
          <CustomInput
            control={control}
            name="cvv"
            label="CCV"
            maxLength={3}
            keyboardType="number-pad"
          />
        </View>
      </View>
      <MainButton
        onPress={submit}
        isLoading={loading}
        marginTop={verticalScale(24)}
        height={verticalScale(48)}
      >
        Confirm And Pay
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: Utils.responsiveWidth(90), alignSelf: 'center', marginTop: verticalScale(16) },
  note: { marginTop: verticalScale(4) },
  box: {
    marginTop: verticalScale(16),
    padding: tokens.space.lg,
    gap: tokens.space.xs,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.lg,
  },
  pill: {
    paddingHorizontal: tokens.space.sm,
    paddingVertical: 2,
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.xs },
  pair: { flexDirection: 'row', gap: tokens.space.md, marginTop: verticalScale(16) },
  half: { flex: 1 },
});
