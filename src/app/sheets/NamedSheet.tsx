import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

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
 * A named bottom sheet with a stand-in body: the app's sheet look (dark ground, top corners
 * rounded, dimmed backdrop) around the sheet's title and the payload it received.
 */
export function NamedSheet({
  sheetId,
  title,
  lines = [],
  closeOnTouchBackdrop = true,
  children,
}: NamedSheetProps) {
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={styles.container}
      defaultOverlayOpacity={0.75}
      closeOnTouchBackdrop={closeOnTouchBackdrop}
      gestureEnabled
    >
      <View style={styles.body} testID={`sheet-${sheetId}`}>
        <Text style={styles.title}>{title}</Text>
        {lines
          .filter((line): line is string => !!line)
          .map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        {children}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#171817',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  body: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 18 },
  line: { color: '#A7B1AB', fontSize: 14 },
});

export default NamedSheet;
