import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PaymentMethodsParams, TabStackHeader } from '@/app/navigation/ProtectedRoute';
import type { SingleDravenholtPayload } from '@/features/dravenholt/types';
import type { SingleTicketPayload } from '@/features/jackpot/types';
import type { BidDetailPayload } from '@/features/tromvale/types';
import { PaymentMethods } from '@/features/wallet/screens/PaymentMethods';
import { stackHeaderOptions } from '@/ui/header';

/** The routes of the Profile tab's stack and their parameters. */
export type ProfileStackParamList = {
  ProfileIndex: undefined;
  Bidding: undefined;
  BidDetail: BidDetailPayload;
  SingleTicket: SingleTicketPayload;
  VerifyAccount: undefined;
  SingleDravenholtProfile: SingleDravenholtPayload;
  PaymentMethods: PaymentMethodsParams;
  Pin: undefined;
};

type ProfileRouteName = keyof ProfileStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
export const PROFILE_ROUTES: readonly {
  name: ProfileRouteName;
  screen: string;
  header: TabStackHeader;
  /** The screen, where it is built; the others are drawn as placeholders. */
  component?: typeof PaymentMethods;
}[] = [
  { name: 'ProfileIndex', screen: 'Profile', header: { type: 'more', menu: 'ProfileMenu' } },
  { name: 'Bidding', screen: 'Bidding', header: { type: 'backOnly' } },
  { name: 'BidDetail', screen: 'BidDetail', header: { type: 'backOnly' } },
  { name: 'SingleTicket', screen: 'SingleTicket', header: { type: 'backOnly' } },
  {
    name: 'VerifyAccount',
    screen: 'VerifyAccount',
    header: { type: 'cancel', fixedBackRoute: 'ProfileIndex' },
  },
  { name: 'SingleDravenholtProfile', screen: 'SingleDravenholt', header: { type: 'cancel' } },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
  { name: 'Pin', screen: 'Pin', header: { type: 'backOnly' } },
];

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack, opening on "ProfileIndex". */
export function ProfileRoute() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileIndex"
      screenOptions={{
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: '#452470' },
      }}
    >
      {PROFILE_ROUTES.map(({ name, screen, header, component }) =>
        component ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={stackHeaderOptions(header)}
          />
        ) : (
          <Stack.Screen key={name} name={name} options={stackHeaderOptions(header)}>
            {() => <PlaceholderScreen title={screen} />}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}

export default ProfileRoute;
