import { memo, type Dispatch, type SetStateAction } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
} from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { customFontSize, fontScheme, palette, tokens } from '@/ui/theme';

/** One segment of the bar: `slug` is its identity, `active` marks the selected one. */
export type TabItem = {
  title: string;
  slug: string;
  active: boolean;
};

type CustomTabProps = {
  /** The tabs in display order. */
  data?: readonly TabItem[];
  /** The owner's setter of the tab list. */
  setTab: Dispatch<SetStateAction<TabItem[]>>;
  /** Percent of the screen width the tabs share evenly; 87 unless given. */
  tabWidth?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  marginTop?: DimensionValue;
  alignSelf?: 'auto' | FlexAlignType;
};

/** The tab list after pressing the tab `slug`: that tab alone is active. */
export const selectTab =
  (slug: string) =>
  (tabs: readonly TabItem[]): TabItem[] =>
    tabs.map((tab) => ({ active: tab.slug === slug, slug: tab.slug, title: tab.title }));

/** The segmented switch above a list that comes in kinds; the owner shows the active kind. */
export const CustomTab = memo(function CustomTab({
  data = [],
  setTab,
  tabWidth = 87,
  width,
  height,
  marginTop,
  alignSelf,
}: CustomTabProps) {
  const segmentWidth = data.length > 0 ? Utils.responsiveWidth(tabWidth / data.length) : 0;
  return (
    <View style={[styles.bar, { width, marginTop, alignSelf }]}>
      {data.map((tab) => (
        <TouchableOpacity
          key={tab.slug}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.active }}
          onPress={() => setTab(selectTab(tab.slug))}
          style={[styles.segment, { width: segmentWidth, height }, tab.active && styles.active]}
        >
          <Text style={styles.title}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.ground,
    borderRadius: tokens.radius.lg,
    borderColor: palette.border,
    borderWidth: 2,
    padding: tokens.space.xs / 2,
  },
  segment: {
    padding: tokens.space.xs / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: palette.input, borderRadius: tokens.radius.md },
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    textAlign: 'center',
  },
});
