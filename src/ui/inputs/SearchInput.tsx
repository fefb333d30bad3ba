/*
 * Wraps the one-line text field with search icons and a "Cancel" link whose presence is a state of
 * its own. That state is derived from the value prop each time the prop changes, and a press
 * switches it off in between. Without a value from the caller the link does not appear, whatever
 * is typed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { palette, verticalScale } from '@/ui/theme';

import { font } from './look';
import { StringInput, type StringInputProps } from './StringInput';

type SearchInputProps = StringInputProps & {
  /** Called when "Cancel" is pressed. */
  onSearchCancel?: () => void;
};

/**
 * Defined at module level so the component identity stays the same; created inside the render, the
 * icons would be remounted every time.
 */
const SearchIcon = () => <AssetRegistry.InputSearch />;
const ClearIcon = () => <AssetRegistry.FilledClosed />;

/** A search field; while it holds a text, a "Cancel" link stands beside it. */
function SearchInputBase({ onSearchCancel, value, ...props }: SearchInputProps) {
  const [active, setActive] = useState(!!value);
  const [seenValue, setSeenValue] = useState(value);
  // Adjusts state during render, so React renders again before showing the outdated link.
  // seenValue must be updated here, or the condition would stay true and loop. After a press on
  // "a", another "a" leaves the link hidden, while "ab" shows it.
  if (value !== seenValue) {
    setSeenValue(value);
    setActive(!!value);
  }

  return (
    <View style={styles.row}>
      <View style={{ width: active ? Utils.responsiveWidth(75) : '100%' }}>
        <StringInput
          {...props}
          value={value}
          color={palette.black}
          leftIcon={SearchIcon}
          rightIcon={active ? ClearIcon : undefined}
        />
      </View>
      {active ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Hides the link and widens the field at once; the text is left for the caller to
            // clear in onSearchCancel.
            setActive(false);
            onSearchCancel?.();
          }}
        >
          <Text style={[styles.cancel, font('jostSemiBold', 'sm')]}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const SearchInput = memo(SearchInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cancel: { color: palette.greenDeep, marginTop: verticalScale(13) },
});
