import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DravenholtStackParamList } from '@/app/navigation/types';

/** The props of a screen of the Dravenholt stack. */
export type DravenholtScreenProps<Name extends keyof DravenholtStackParamList> =
  NativeStackScreenProps<DravenholtStackParamList, Name>;
