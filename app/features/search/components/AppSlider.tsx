// The two-thumb budget slider of the filter sheet, with a typed minimum and maximum below it.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppInput } from 'app/components/AppInput';
import { AppText } from 'app/components/AppText';
import { Skeleton } from 'app/components/Skeleton';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import { useMotion, type MotionKit } from 'app/platform/motion';

import {
  SLIDER_INSET,
  THUMB_SIZE,
  fieldText,
  getSliderPosition,
  offsetOfTouch,
  rangeOfScale,
  scaleOfOffset,
  trackLength,
  typedMaximum,
  typedMinimum,
  type PriceBounds,
  type PriceRange,
} from './AppSlider.rules';

export interface AppSliderHandle {
  /** Both thumbs to the ends and the range to the bounds; the owner resets its own copy. */
  onResetSelect: () => void;
}

/**
 * minInit and maxInit are the bounds of the whole track; minProps and maxProps are the range the
 * thumbs start from.
 */
export interface AppSliderProps {
  ref?: Ref<AppSliderHandle>;
  style?: StyleProp<ViewStyle>;
  minInit?: number;
  maxInit?: number;
  minProps?: number;
  maxProps?: number;
  /**
   * Called when a drag changes the range or a typed price is committed with a new value. Neither a
   * new starting range nor onResetSelect calls it.
   */
  onUpdate?: (minimum: number, maximum: number) => void;
  onSlidingStart?: () => void;
  onSlidingEnd?: () => void;
  /** The width the slider is laid out for; the window's by default. */
  width?: number;
}

type Thumb = 'lower' | 'upper';
const RADIUS = THUMB_SIZE / 2;

/**
 * Replaced as a whole after each render, so the gestures, which are built once, still reach the
 * current bounds, track length and callbacks.
 */
type SliderSettings = {
  bounds: PriceBounds;
  L: number;
  onUpdate?: (minimum: number, maximum: number) => void;
  onSlidingStart?: () => void;
  onSlidingEnd?: () => void;
};

/**
 * The slider's working state lives outside React: a drag only moves the animated offsets and
 * tells the view the chosen range when it changes.
 */
function createSliderController(
  { Gesture, makeMutable }: MotionKit,
  initialL: number,
  onChosen: (range: PriceRange) => void,
) {
  // Left offsets in points, from 0 to L. "lower" and "upper" name the thumbs, not their order: one
  // may be dragged past the other, so code that needs the left one has to compare offsets.
  const offsets = { lower: makeMutable(0), upper: makeMutable(initialL) };
  let scale = { lower: 0, upper: 100 };
  // Which thumbs a change of the starting range may move: both, except the one not dragged.
  let movable = { lower: true, upper: true };
  // The controller's own copy of the range, readable at once by the next touch or commit without
  // waiting for React to render.
  let chosen: PriceRange = { min: 0, max: 0 };
  let settings: SliderSettings = { bounds: { lower: 0, upper: 0 }, L: initialL };

  // The one place where the range changes, keeping this copy and the view's in step. It does not
  // call onUpdate; callers that should report do so themselves.
  const choose = (range: PriceRange) => {
    chosen = range;
    onChosen(range);
  };
  const positionOf = (price: number) =>
    getSliderPosition(price, settings.bounds.lower, settings.bounds.upper, settings.L);
  /** The thumb standing left (for the minimum) or right (for the maximum). */
  const thumbAt = (side: 'left' | 'right'): Thumb =>
    offsets.lower.get() <= offsets.upper.get() === (side === 'left') ? 'lower' : 'upper';

  // After a reset with bounds 0 to 1000 and L 336, a touch at x 110.4 puts the lower thumb at 84,
  // scale position 25, and reports 250 to 1000.
  const drag = (thumb: Thumb, screenX: number) => {
    const { L, bounds } = settings;
    // If the owner feeds the reported range back as a new starting range during the drag, the
    // thumb that is not held stays where it is.
    movable = { lower: thumb === 'lower', upper: thumb === 'upper' };
    offsets[thumb].set(offsetOfTouch(screenX, L));
    const next = {
      lower: scaleOfOffset(offsets.lower.get(), L),
      upper: scaleOfOffset(offsets.upper.get(), L),
    };
    // Touch events come far more often than the rounded position changes; stopping here spares the
    // view and the owner needless updates. The thumb itself has already moved.
    if (next.lower === scale.lower && next.upper === scale.upper) return;
    scale = next;
    const range = rangeOfScale(next.lower, next.upper, bounds);
    // Positions can differ while prices do not: with equal bounds each position stands for the
    // same price, so nothing is reported.
    if (range.min === chosen.min && range.max === chosen.max) return;
    choose(range);
    settings.onUpdate?.(range.min, range.max);
  };

  // runOnJS(true) is needed because the handlers change plain closure variables and call React
  // setters, which cannot be done from the UI thread. With a minimum distance of 0 the drag begins
  // without the finger having to travel first.
  const gestureOf = (thumb: Thumb) =>
    Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onStart(() => settings.onSlidingStart?.())
      .onUpdate((event) => drag(thumb, event.absoluteX))
      .onFinalize(() => {
        // onFinalize also runs for a cancelled gesture, so a starting range that comes later can
        // place both thumbs again.
        movable = { lower: true, upper: true };
        settings.onSlidingEnd?.();
      });

  return {
    offsets,
    gestures: { lower: gestureOf('lower'), upper: gestureOf('upper') },
    configure: (next: SliderSettings) => {
      settings = next;
    },
    /** A new starting range: thumbs to its positions, the range taken exactly, nothing reported. */
    applyStart: (minProps: number, maxProps: number) => {
      // With bounds 0 to 1000 and L 336, a start of 250 to 750 gives 84 and 252. Sorting the two
      // puts the lower thumb back on the left even after the thumbs had crossed.
      const a = positionOf(minProps);
      const b = positionOf(maxProps);
      if (movable.lower) offsets.lower.set(Math.min(a, b));
      if (movable.upper) offsets.upper.set(Math.max(a, b));
      choose({ min: minProps, max: maxProps });
    },
    reset: () => {
      // The scale must return to 0 and 100 together with the offsets, because the next drag
      // compares against it to decide whether anything changed.
      scale = { lower: 0, upper: 100 };
      offsets.lower.set(0);
      offsets.upper.set(settings.L);
      choose({ min: settings.bounds.lower, max: settings.bounds.upper });
    },
    commitMinimum: (text: string) => {
      const value = typedMinimum(text, settings.bounds, chosen);
      // Nothing to report, but choose still runs so that the view drops the typed text and shows
      // the price in force again.
      if (value === chosen.min) return choose({ ...chosen });
      settings.onUpdate?.(value, chosen.max);
      // After a crossing the left thumb may be the "upper" one, so it is looked up by offset. With
      // bounds 50 to 900 and a range of 200 to 350, a typed 400 is held to 350 and both thumbs
      // meet at about 118.6.
      offsets[thumbAt('left')].set(positionOf(value));
      choose({ min: value, max: chosen.max });
    },
    commitMaximum: (text: string) => {
      const value = typedMaximum(text, settings.bounds, chosen);
      if (value === chosen.max) return choose({ ...chosen });
      settings.onUpdate?.(chosen.min, value);
      // On equal offsets thumbAt gives the upper thumb for the right side and the lower for the
      // left, so thumbs that have met can be parted from either field.
      offsets[thumbAt('right')].set(positionOf(value));
      choose({ min: chosen.min, max: value });
    },
  };
}

/**
 * The slider draws and drags with the animation libraries; the filter sheet that holds it comes
 * with them, so the stand-in below shows only if they could not be fetched.
 */
export function AppSlider(props: AppSliderProps) {
  const motion = useMotion();
  if (!motion) {
    return (
      <View style={[{ paddingHorizontal: SLIDER_INSET }, props.style]}>
        <Skeleton testID="app-slider-waiting" style="h-24 rounded-md" />
      </View>
    );
  }
  // A component of its own because useAnimatedStyle comes from the loaded kit: hooks may not start
  // running after an early return in the same component.
  return <MovingSlider {...props} motion={motion} />;
}

function MovingSlider({
  motion,
  ref,
  style,
  minInit = 0,
  maxInit = 0,
  minProps = 0,
  maxProps = 0,
  onUpdate,
  onSlidingStart,
  onSlidingEnd,
  width = WINDOW_WIDTH,
}: AppSliderProps & { motion: MotionKit }) {
  const { Animated, GestureDetector, useAnimatedStyle } = motion;
  const { t } = useLanguage();
  // A 390-point width gives 336. Adding the 22-point thumb makes 358, the width between the
  // insets, so the upper thumb at its far end finishes flush with the track.
  const L = trackLength(width);
  const bounds = { lower: minInit, upper: maxInit };

  const [chosen, setChosen] = useState<PriceRange>({ min: 0, max: 0 });
  // Typed text while a field is being edited; the end in force otherwise.
  const [minText, setMinText] = useState<string | undefined>(undefined);
  const [maxText, setMaxText] = useState<string | undefined>(undefined);
  // The lazy initializer builds one controller for the component's lifetime. Rebuilding it on a
  // render would lose the offsets and replace the gestures in mid-drag.
  const [slider] = useState(() =>
    createSliderController(motion, L, (range) => {
      setChosen(range);
      setMinText(undefined);
      setMaxText(undefined);
    }),
  );

  // Declared first: the starting range below is placed against these bounds.
  useEffect(() => {
    // Runs after each render, as it has no dependency list. Were it placed after the next effect,
    // the first starting range would meet bounds of 0 and 0 and both thumbs would land at 0.
    slider.configure({
      bounds: { lower: minInit, upper: maxInit },
      L,
      onUpdate,
      onSlidingStart,
      onSlidingEnd,
    });
  });
  // Depends on the two numbers, so a render with the same starting range leaves a dragged thumb
  // alone.
  useEffect(() => slider.applyStart(minProps, maxProps), [slider, minProps, maxProps]);
  useImperativeHandle(ref, () => ({ onResetSelect: slider.reset }), [slider]);

  const { lower: lowerX, upper: upperX } = slider.offsets;
  const lowerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: lowerX.value }] }));
  const upperStyle = useAnimatedStyle(() => ({ transform: [{ translateX: upperX.value }] }));
  // The coloured bar runs from thumb centre to thumb centre: offsets 84 and 252 give left 95 and
  // width 168. Taking the smaller offset and the absolute difference keeps it right when the
  // thumbs cross.
  const stretchStyle = useAnimatedStyle(() => ({
    left: Math.min(lowerX.value, upperX.value) + RADIUS,
    width: Math.abs(upperX.value - lowerX.value),
  }));

  // ?? and not ||: an emptied field holds '' and must stay empty while it is edited, instead of
  // jumping back to the price.
  const minShown = minText ?? fieldText(chosen.min, bounds.lower);
  const maxShown = maxText ?? fieldText(chosen.max, bounds.upper);
  const commitMinimum = () => slider.commitMinimum(minShown);
  const commitMaximum = () => slider.commitMaximum(maxShown);

  const thumb = (which: Thumb, animated: typeof lowerStyle, label: string, now: number) => (
    <GestureDetector gesture={slider.gestures[which]}>
      <Animated.View
        testID={`app-slider-thumb-${which}`}
        accessibilityLabel={label}
        accessibilityRole="adjustable"
        aria-valuemin={bounds.lower}
        aria-valuemax={bounds.upper}
        aria-valuenow={now}
        hitSlop={10}
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            width: THUMB_SIZE,
            height: THUMB_SIZE,
            borderRadius: RADIUS,
            borderWidth: 3,
            borderColor: AppColors.primary[500],
            backgroundColor: '#fff',
          },
          animated,
        ]}
      />
    </GestureDetector>
  );

  // Typing changes only the field's text. The range, the thumbs and the owner hear of it on blur,
  // so half-typed prices are never applied.
  const field = (
    which: 'minimum' | 'maximum',
    text: string,
    onChange: (next: string) => void,
    onBlur: () => void,
  ) => (
    <View style={tw`flex-1`}>
      <AppText
        style={tw`mb-[4px] text-[12px] text-[#616161]`}
        text={t(`components.hotel.price-range-selector.${which}`)}
      />
      <View style={tw`flex-row items-center`}>
        <AppText style={tw`absolute left-[10px] z-10 text-[14px] text-black`} text="$" />
        <AppInput
          testID={`app-slider-${which}`}
          value={text}
          onChange={onChange}
          onBlur={onBlur}
          showClearIcon={false}
          maxLength={12}
          inputStyle={{ paddingLeft: 22 }}
          params={{
            keyboardType: 'numeric',
            accessibilityLabel: t(`components.hotel.price-range-selector.${which}`),
          }}
        />
      </View>
    </View>
  );

  return (
    <View testID="app-slider" style={[{ paddingHorizontal: SLIDER_INSET }, style]}>
      <View style={{ height: THUMB_SIZE, justifyContent: 'center' }}>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: 2,
            borderRadius: 1,
            backgroundColor: AppColors.gray[200],
          }}
        />
        <Animated.View
          style={[
            { position: 'absolute', height: 2, backgroundColor: AppColors.primary[500] },
            stretchStyle,
          ]}
        />
        {thumb('lower', lowerStyle, t('components.hotel.price-range-selector.minimum'), chosen.min)}
        {thumb('upper', upperStyle, t('components.hotel.price-range-selector.maximum'), chosen.max)}
      </View>
      <View style={tw`mt-[16px] flex-row items-end gap-[10px]`}>
        {field(
          'minimum',
          minText ?? fieldText(chosen.min, bounds.lower),
          setMinText,
          commitMinimum,
        )}
        <View style={tw`mb-[21px] h-[1px] w-[10px] bg-[#9E9E9E]`} />
        {field(
          'maximum',
          maxText ?? fieldText(chosen.max, bounds.upper),
          setMaxText,
          commitMaximum,
        )}
      </View>
    </View>
  );
}
