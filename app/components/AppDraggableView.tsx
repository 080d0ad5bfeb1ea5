import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_BOTTOM_TAB_HEIGHT } from 'app/core/constants/AppConstants';
import { WINDOW_HEIGHT, WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';

export interface Point {
  x: number;
  y: number;
}

export interface DragBounds {
  maxX: number;
  minY: number;
  maxY: number;
}

const EDGE_GAP = 20;
const DRAG_SLOP = 5;
const TAP_SLOP = 10;
const TAP_INTERVAL_MS = 300;

export function draggableBounds(
  window: { width: number; height: number },
  size: number,
  insets: { top: number; bottom: number },
  bottomTabHeight: number,
): DragBounds {
  return {
    maxX: window.width - size,
    minY: insets.top,
    maxY: window.height - size - insets.bottom - bottomTabHeight,
  };
}

export const clampToBounds = (point: Point, bounds: DragBounds): Point => ({
  x: Math.min(Math.max(point.x, 0), bounds.maxX),
  y: Math.min(Math.max(point.y, bounds.minY), bounds.maxY),
});

/** Where a released layer springs to: the nearer side of the window, 20 units in. */
export const snapTargetX = (x: number, windowWidth: number, maxX: number): number =>
  x < windowWidth / 2 ? EDGE_GAP : maxX - EDGE_GAP;

export interface AppDraggableViewProps {
  size?: number;
  positionX?: number;
  positionY?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  stayInBounds?: boolean;
  snapToEdge?: boolean;
  bottomTabHeight?: number;
}

/** A floating round button the user can drag anywhere inside the safe area. */
export function AppDraggableView({
  size = 48,
  positionX = WINDOW_WIDTH - 64,
  positionY = WINDOW_HEIGHT - APP_BOTTOM_TAB_HEIGHT,
  onPress,
  containerStyle,
  circleStyle,
  children,
  stayInBounds = true,
  snapToEdge = true,
  bottomTabHeight = wp(APP_BOTTOM_TAB_HEIGHT + 16),
}: AppDraggableViewProps) {
  const insets = useSafeAreaInsets();
  const [windowSize, setWindowSize] = useState({ width: WINDOW_WIDTH, height: WINDOW_HEIGHT });
  const bounds = draggableBounds(windowSize, size, insets, bottomTabHeight);
  const { maxX, minY, maxY } = bounds;

  const position = useRef(new Animated.ValueXY({ x: positionX, y: positionY })).current;
  const current = useRef<Point>({ x: positionX, y: positionY });
  const drag = useRef({
    dragging: false,
    lastTap: 0,
    startPage: { x: 0, y: 0 },
    start: { x: 0, y: 0 },
  });
  // The responder is made once; it reads the latest props through this.
  const latest = useRef({ onPress, stayInBounds, snapToEdge, bounds, windowSize });
  latest.current = { onPress, stayInBounds, snapToEdge, bounds, windowSize };

  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) =>
      setWindowSize({ width: window.width, height: window.height }),
    );
    return () => sub.remove();
  }, []);

  useEffect(() => {
    const id = position.addListener((value) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    const start = clampToBounds({ x: positionX, y: positionY }, { maxX, minY, maxY });
    position.setValue(start);
    current.current = start;
  }, [position, positionX, positionY, maxX, minY, maxY]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
        onPanResponderGrant: (e) => {
          drag.current.startPage = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
          drag.current.dragging = false;
          drag.current.start = { ...current.current };
        },
        onPanResponderMove: (_e, g) => {
          drag.current.dragging = true;
          const { start } = drag.current;
          const { stayInBounds: keepIn, bounds: b } = latest.current;
          const next = { x: start.x + g.dx, y: start.y + g.dy };
          position.setValue(keepIn ? clampToBounds(next, b) : next);
        },
        onPanResponderRelease: (e) => {
          const { dragging, startPage, lastTap } = drag.current;
          const { onPress: press, snapToEdge: snap, bounds: b, windowSize: w } = latest.current;
          const moved =
            Math.abs(e.nativeEvent.pageX - startPage.x) +
            Math.abs(e.nativeEvent.pageY - startPage.y);
          const now = Date.now();
          if (!dragging && press && moved < TAP_SLOP && now - lastTap > TAP_INTERVAL_MS) {
            drag.current.lastTap = now;
            press();
          } else if (dragging && snap) {
            Animated.spring(position.x, {
              toValue: snapTargetX(current.current.x, w.width, b.maxX),
              friction: 5,
              useNativeDriver: false,
            }).start();
          }
          drag.current.dragging = false;
        },
        onPanResponderTerminate: () => {
          drag.current.dragging = false;
        },
      }),
    [position],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        { position: 'absolute', left: 0, top: 0, zIndex: 100 },
        containerStyle,
        { transform: position.getTranslateTransform() },
      ]}
      testID="app-draggable-view"
    >
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onPress}
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: 'transparent',
            alignItems: 'center',
            justifyContent: 'center',
          },
          circleStyle,
        ]}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}

export default AppDraggableView;
