import { useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** A point of the text's box as fractions of its width and height. */
export type GradientPoint = { x: number; y: number };

export interface AppGradientTextProps {
  text: string;
  /** Two or more colours, spread evenly from `start` to `end`. */
  colors: readonly string[];
  /** Where the gradient starts and ends; by default from the top-left to the bottom-right. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Size, weight, face and shadow of the text; its colour is the gradient's. */
  style?: TextStyle;
  testID?: string;
}

/** How far below the middle of the line the baseline of a Latin or CJK text sits, in ems. */
const BASELINE_BELOW_MIDDLE = 0.35;

/**
 * Text filled with a linear gradient, drawn the same on the phones and in the browser: the plain
 * text lays out the box, carries the shadow and is what screen readers read; a vector text in the
 * same place is painted with the gradient.
 */
export function AppGradientText({
  text,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style,
  testID,
}: AppGradientTextProps) {
  const gradientId = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const last = Math.max(1, colors.length - 1);

  return (
    <View testID={testID} style={styles.frame}>
      <Text numberOfLines={1} onLayout={onLayout} style={[flat, styles.shape]}>
        {text}
      </Text>
      {box ? (
        <Svg
          width={box.width}
          height={box.height}
          style={styles.paint}
          pointerEvents="none"
          accessible={false}
          aria-hidden
        >
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={start.x}
              y1={start.y}
              x2={end.x}
              y2={end.y}
              gradientUnits="objectBoundingBox"
            >
              {colors.map((colour, index) => (
                <Stop key={`${colour}-${index}`} offset={index / last} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={box.height / 2 + fontSize * BASELINE_BELOW_MIDDLE}
            fill={`url(#${gradientId})`}
            fontSize={fontSize}
            fontWeight={flat.fontWeight as never}
            fontFamily={flat.fontFamily}
            letterSpacing={flat.letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  // The plain text keeps its shape and shadow but no colour of its own: the gradient paints it.
  shape: { color: 'transparent' },
  paint: { position: 'absolute', left: 0, top: 0 },
});
