/*
 * Shows four full-width pages in a horizontal list and keeps the number of the visible one in
 * state. That number comes from the scroll position alone, whether the user swipes or the button
 * scrolls, and it drives both the dots and the meaning of "Continue". On the last page the button
 * stores that the onboarding is done and opens sign-up; on the others it scrolls one page on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { colorScheme, palette } from '@/ui/theme';

import { Pagination, SLIDE_COUNT } from '../components/Pagination';

/**
 * Only navigation is taken, so the screen can be rendered without a route.
 */
type Props = Pick<NativeStackScreenProps<AuthParamList, 'Onboarding'>, 'navigation'>;

type Picture = {
  source: ImageSourcePropType;
  /**
   * Read out by screen readers in place of the picture.
   */
  label: string;
  /** Height and width in percent of the screen. */
  height: number;
  width: number;
  /** Fitted whole into its box rather than filling it. */
  contain: boolean;
  /** Space above the picture on Android, in percent of the screen height. */
  androidSpace: number;
};

/**
 * A slide without a picture is laid out differently: a taller box and a lower start for the text.
 */
type Slide = { title: string; lines: readonly [string, string]; picture?: Picture };

/**
 * Titles serve as list keys, and the lines as keys within their slide, so titles must differ from
 * one another and so must the two lines of a slide.
 */
const SLIDES: readonly Slide[] = [
  {
    title: 'Bid to own products',
    lines: ['Bid to win the products you desire.', 'We make owning product enjoyable.'],
    picture: {
      source: AssetRegistry.OnBoardingOne,
      label: 'Onboarding image 1',
      height: 43,
      width: 100,
      contain: true,
      androidSpace: 7,
    },
  },
  {
    title: 'Unlimited products',
    lines: ['Find and bid for any product you want on our', 'huge marketplace.'],
    picture: {
      source: AssetRegistry.OnBoardingTwo,
      label: 'Onboarding image 2',
      height: 43,
      width: 96,
      contain: true,
      androidSpace: 7,
    },
  },
  {
    title: 'Beat price volatility',
    lines: ['Pay with our token. Get protection from', 'inflation and price changes.'],
    picture: {
      source: AssetRegistry.OnBoardingThree,
      label: 'Onboarding image 3',
      height: 50,
      width: 100,
      contain: false,
      androidSpace: 3,
    },
  },
  {
    title: 'And much more…',
    lines: [
      'Explore new ways to shop, play games, earn',
      'rewards, and own products like never before.',
    ],
  },
];

/**
 * The count comes from the dots, not from SLIDES, so the two must agree: with 4 the last index is
 * 3. A slide added only to the list would be out of reach of the clamp below, and the button would
 * finish one slide early.
 */
const LAST_SLIDE = SLIDE_COUNT - 1;
const isAndroid = Platform.OS === 'android';
const height = (percent: number) => Utils.responsiveHeight(percent);

function SlideView({ slide }: { slide: Slide }) {
  const { picture } = slide;
  // In percent of the screen height: with a picture 80 on Android and 72 elsewhere, without one
  // 100 and 87.
  const boxHeight = picture ? (isAndroid ? 80 : 72) : isAndroid ? 100 : 87;
  return (
    <ImageBackground
      source={AssetRegistry.OnboardingBg}
      resizeMode="cover"
      style={{ width: Utils.responsiveWidth(100), height: height(boxHeight) }}
    >
      <View style={[styles.slideContent, { paddingTop: height(picture ? 12 : 25) }]}>
        <AssetRegistry.Logo height={40} width={40} />
        <Text face="jostMedium" size="xxlg" style={{ marginTop: height(2) }}>
          {slide.title}
        </Text>
        {slide.lines.map((line) => (
          <Text key={line} size="md" align="center">
            {line}
          </Text>
        ))}
        {picture ? (
          <Image
            source={picture.source}
            accessibilityLabel={picture.label}
            resizeMode={picture.contain ? 'contain' : 'cover'}
            style={{
              height: height(picture.height),
              width: Utils.responsiveWidth(picture.width),
              marginTop: isAndroid ? height(picture.androidSpace) : 0,
            }}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render and the
 * slides are not redrawn when the index changes.
 */
const renderSlide: ListRenderItem<Slide> = ({ item }) => <SlideView slide={item} />;

/** The four slides a new user sees first, with "Continue" and the dots under them. */
export const OnBoarding = memo(function OnBoarding({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  // Needed for the button alone, which moves the list by command instead of through a prop.
  const swiper = useRef<FlatList<Slide>>(null);
  const slideWidth = Utils.responsiveWidth(100);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the slide at the halfway point. With a width of 400, an offset of 590
      // gives 1.475 and stays on slide 1, while 610 gives 1.525 and counts as slide 2.
      const shown = Math.round(nativeEvent.contentOffset.x / slideWidth);
      // Keeps the index within the slides if the offset runs past an end: an offset of -210 at
      // width 400 rounds to -1 and becomes 0.
      setIndex(Math.min(Math.max(shown, 0), LAST_SLIDE));
    },
    [slideWidth],
  );

  const onContinue = () => {
    if (index === LAST_SLIDE) {
      // Stored before leaving, so the flag is already set when the sign-up screen opens.
      AppStorage.setIsDoneOnboarding(true);
      navigation.push('Register');
      return;
    }
    // The index is not set here; the scroll events of the animation do that through onScroll. From
    // slide 1 at width 400 the target is 800. A second press before the halfway point still reads
    // the old index and aims at the same slide, so none is skipped.
    swiper.current?.scrollToOffset({ offset: (index + 1) * slideWidth, animated: true });
  };

  // All pages share one width, so getItemLayout can give any position without measuring: at width
  // 400, page 2 starts at 800. It must use the same width as the slides and onScroll, or the list,
  // the index and the button would disagree. Scroll events are limited to about one every 16 ms,
  // often enough for the dots to follow a swipe.
  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <View style={{ height: height(80) }}>
        <FlatList
          ref={swiper}
          testID="onboarding-swiper"
          data={SLIDES}
          renderItem={renderSlide}
          keyExtractor={(slide) => slide.title}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, at) => ({ length: slideWidth, offset: slideWidth * at, index: at })}
        />
      </View>
      <View style={[styles.panel, { height: height(isAndroid ? 30 : 15) }]}>
        <MainButton
          backgroundColor={palette.green}
          rightIcon={<AssetRegistry.WhiteRightArrow />}
          width={Utils.responsiveWidth(90)}
          height={height(7)}
          marginTop={height(4)}
          marginBottom={height(2)}
          alignSelf="center"
          onPress={onContinue}
        >
          Continue
        </MainButton>
        <Pagination currentIndex={index} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slideContent: { alignItems: 'center' },
  panel: { backgroundColor: colorScheme.greenDark },
});
