import { valueName } from '@/platform/valueName';
import { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type SwiperSlide = { key: string; source: ImageSourcePropType; label: string };

export type PagedSwiperProps = {
  slides: readonly SwiperSlide[];
  /** The slide of the value chosen now. */
  index: number;
  /** A swipe settled on another slide. */
  onChange(index: number): void;
  height: number;
  /** The room the screen leaves at both sides together. */
  sidePadding?: number;
  accessibilityLabel?: string;
  testID?: string;
  /** Each slide's test id is this, "/" and its key. */
  slideTestID?: string;
};

/** The slide a swipe landed on; nothing outside the slides. */
/** How long a browser's scrolling rests before the swipe counts as ended. */
export const SCROLL_REST_MS = 150;

export function landedSlide(offset: number, slideWidth: number, count: number): number | undefined {
  if (!(slideWidth > 0)) return undefined;
  const index = Math.round(offset / slideWidth);
  return index >= 0 && index < count ? index : undefined;
}

/**
 * Pictures in a paged horizontal list, without arrows and without wrapping around. It opens on
 * the chosen slide and follows a choice made elsewhere; a swipe reports its slide once, and the
 * choice that comes back from it moves nothing.
 */
export function PagedSwiper({
  slides,
  index,
  onChange,
  height,
  sidePadding = 0,
  accessibilityLabel,
  testID = 'PagedSwiper',
  slideTestID = `${testID}/slide`,
}: PagedSwiperProps) {
  const window = useWindowDimensions();
  const slideWidth = Math.max(1, window.width - sidePadding);
  const scroller = useRef<ScrollView>(null);
  // Set while the choice arriving next is the one a swipe reported: the slide is already there.
  const isSwiping = useRef(false);
  const shown = useRef(index);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resting.current), []);

  useEffect(() => {
    if (isSwiping.current) {
      isSwiping.current = false;
      shown.current = index;
      return;
    }
    if (index !== shown.current) {
      shown.current = index;
      scroller.current?.scrollTo({ x: index * slideWidth, y: 0, animated: true });
    }
  }, [index, slideWidth]);

  const onSwipeEnd = (offset: number, width: number | undefined) => {
    const landed = landedSlide(offset, width || slideWidth, slides.length);
    // A swipe back onto the slide already chosen changes nothing.
    if (landed === undefined || landed === index) return;
    isSwiping.current = true;
    shown.current = landed;
    onChange(landed);
  };
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    onSwipeEnd(contentOffset.x, layoutMeasurement?.width);
  };
  // The browser sends no momentum events: there a swipe has ended once its scrolling rests.
  const inBrowser = Platform.OS === 'web';
  const onScroll = inBrowser
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        const offset = contentOffset.x;
        const width = layoutMeasurement?.width;
        clearTimeout(resting.current);
        resting.current = setTimeout(() => onSwipeEnd(offset, width), SCROLL_REST_MS);
      }
    : undefined;

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * slideWidth, y: 0 }}
      // The browser ignores `contentOffset`: once the slides are laid out, show the chosen one.
      onContentSizeChange={() =>
        scroller.current?.scrollTo({ x: shown.current * slideWidth, y: 0, animated: false })
      }
      onMomentumScrollEnd={onMomentumEnd}
      onScroll={onScroll}
      scrollEventThrottle={inBrowser ? 50 : undefined}
      style={{ height }}
      // No slider (it offers no steps to a reader) but a group of pictures named by the slide
      // on show; in the browser a Tab stop scrolled with the arrow keys. The plan radios beside
      // it make the choice.
      role="group"
      tabIndex={inBrowser ? 0 : undefined}
      {...valueName(accessibilityLabel, slides[index]?.label ?? '')}
      testID={testID}
    >
      {slides.map((slide) => (
        <Image
          key={slide.key}
          source={slide.source}
          style={{ width: slideWidth, height }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={slide.label}
          testID={`${slideTestID}/${slide.key}`}
        />
      ))}
    </ScrollView>
  );
}
