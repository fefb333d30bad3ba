/*
 * Draws one payment form inside the gradient frame, chosen by the type in the route's params: the
 * card form, which is handed the navigation and the route, or the bank form, which takes no props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_METHODS } from '@/app/constants';
import type { MethodsParams } from '@/app/navigation/types';
import { BackGroundGradient } from '@/ui/BackGroundGradient';

import { Bank } from '../components/Bank';
import { Card } from '../components/Card';

type MethodsProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ Methods: MethodsParams | undefined }, 'Methods'>;
};

/** One way of paying for coins, by the route's payment kind; other kinds show nothing. */
export function Methods({ navigation, route }: MethodsProps) {
  // The route can be opened without params; the optional chain then gives undefined instead of
  // throwing, and the frame is drawn empty.
  const type = route.params?.type;
  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-Methods">
        {type === PAYMENT_METHODS.CARD ? <Card navigation={navigation} route={route} /> : null}
        {type === PAYMENT_METHODS.BANK ? <Bank /> : null}
      </View>
    </BackGroundGradient>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
