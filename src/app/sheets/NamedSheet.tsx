import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';

type NamedSheetProps = {
  /** The id the sheet was registered under; the sheet service shows and hides it by that id. */
  sheetId: string;
  /** What the sheet is, until its own body is built. */
  title: string;
  /** Lines the body shows from the payload it was opened with. */
  lines?: (string | undefined)[];
  closeOnTouchBackdrop?: boolean;
  children?: ReactNode;
};

/**
 * A named bottom sheet with a stand-in body: the kit's sheet frame, with a handle that drags it
 * down, around the sheet's title and the payload it received. The sheet service gives the frame
 * the sheet's id.
 */
export function NamedSheet({
  sheetId,
  title,
  lines = [],
  closeOnTouchBackdrop = true,
  children,
}: NamedSheetProps) {
  return (
    <SheetFrame
      testID={`sheet-${sheetId}`}
      closeOnTouchBackdrop={closeOnTouchBackdrop}
      gestureEnabled
    >
      <View style={styles.body}>
        <SheetTitle>{title}</SheetTitle>
        {lines
          .filter((line): line is string => !!line)
          .map((line, index) => (
            <Text key={index} color="textGrey">
              {line}
            </Text>
          ))}
        {children}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24, gap: 8 },
});

export default NamedSheet;
