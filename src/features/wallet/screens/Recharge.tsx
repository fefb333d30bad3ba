// The Wallet stack's "Recharge" route, which nothing opens in this version: kept, a form only.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { CustomTab, type TabItem } from '@/ui/CustomTab';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import { Airtime } from './recharge/Airtime';
import { Data } from './recharge/Data';

/**
 * The tabs at the start. One tab is active at a time, and its slug picks the form drawn below, so
 * Airtime is open first.
 */
const RECHARGE_TABS: readonly TabItem[] = [
  { title: 'Airtime', slug: 'airtime', active: true },
  { title: 'Data', slug: 'data', active: false },
];

/** Airtime or a data bundle for a phone line, in two tabs. */
export function Recharge() {
  // The constant is read-only, so the state takes its own array, made once when the screen mounts.
  // The copy is shallow: the tab objects are still the constant's own and have to be replaced, not
  // changed in place.
  const [tabs, setTabs] = useState<TabItem[]>(() => [...RECHARGE_TABS]);
  // Derived from the tab list, so there is no second state to keep in step. With no active tab
  // this is undefined and neither form is drawn.
  const active = tabs.find((tab) => tab.active)?.slug;

  return (
    <BackGroundGradient>
      <View style={styles.column}>
        <Text face="jostBold" size="m2d">
          Recharge your line
        </Text>
        <CustomTab
          data={tabs}
          setTab={setTabs}
          tabWidth={89}
          height={Utils.responsiveHeight(4)}
          marginTop={verticalScale(16)}
        />
        <Text style={styles.label}>Select provider</Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {active === 'data' ? <Data /> : null}
        {active === 'airtime' ? <Airtime /> : null}
      </ScrollView>
    </BackGroundGradient>
  );
}

/**
 * The scroll area repeats the column's width and centring, which keeps the form in line with the
 * heading above it.
 */
const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    marginTop: verticalScale(24),
  },
  label: { marginTop: verticalScale(16) },
  scroll: { width: Utils.responsiveWidth(90), alignSelf: 'center', marginTop: verticalScale(12) },
  scrollContent: { paddingBottom: verticalScale(32) },
});
