import { ReadMoreOrLess } from '@/ui/ReadMoreOrLess';
import { Text } from '@/ui/Text';
import { palette, tokens } from '@/ui/theme';

type ProductBlurbProps = {
  name?: string;
  description?: string;
  /** The description in a thin rounded box, its toggle not underlined. */
  framed?: boolean;
};

/** A product's name over its description, cut to two lines with "More Details" to open it. */
export function ProductBlurb({ name, description, framed = false }: ProductBlurbProps) {
  return (
    <>
      <Text face="jostBold" size="md" align="center">
        {name ?? ''}
      </Text>
      <ReadMoreOrLess
        data={{ text: description }}
        limit={30}
        numberOfLine={2}
        morText="More Details"
        lessText="Less Details"
        color={palette.textGrey}
        textAlign="center"
        alignSelf="center"
        {...(framed ? FRAMED : null)}
      />
    </>
  );
}

const FRAMED = {
  underline: false,
  padding: tokens.space.xs,
  borderWidth: 1,
  borderColor: palette.border,
  rounded: tokens.radius.md,
} as const;
