/*
 * Lets a floating layer be dragged, keeps it within bounds and springs it to a side on release.
 * Each mounted component owns one controller, which holds the animated position and the gesture
 * state. Effects pass it the latest props and window size through `update`, mirror the animated
 * value into `current` through `track`, and place the layer through `moveTo`. The gesture handlers
 * read that state when they run, so they are created once.
 */
import { useEffect, useState, type ReactNode } from 'react';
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

/**
 * The limits apply to the layer's top-left corner, hence the subtraction of `size`. A 400 by 800
 * window, size 48, insets 44 and 34 and a tab bar of 60 give `maxX` 352, `minY` 44 and `maxY` 658.
 */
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

/**
 * The upper limit is applied last, so it wins if a small window puts it below the lower one.
 */
export const clampToBounds = (point: Point, bounds: DragBounds): Point => ({
  x: Math.min(Math.max(point.x, 0), bounds.maxX),
  y: Math.min(Math.max(point.y, bounds.minY), bounds.maxY),
});

/** Where a released layer springs to: the nearer side of the window, 20 units in. */
export const snapTargetX = (x: number, windowWidth: number, maxX: number): number =>
  x < windowWidth / 2 ? EDGE_GAP : maxX - EDGE_GAP;

interface DragSettings {
  onPress?: () => void;
  stayInBounds: boolean;
  snapToEdge: boolean;
  bounds: DragBounds;
  windowSize: { width: number; height: number };
}

/**
 * The drag state lives outside React: a move only changes the animated position, so dragging
 * never redraws the screen's components.
 */
function createDragController(start: Point) {
  const position = new Animated.ValueXY(start);
  let current: Point = { ...start };
  // Holds until the first `update`; the infinite bounds limit nothing except x below 0.
  let settings: DragSettings = {
    stayInBounds: true,
    snapToEdge: true,
    bounds: { maxX: Infinity, minY: -Infinity, maxY: Infinity },
    windowSize: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  };
  let dragging = false;
  let lastTap = 0;
  let startPage: Point = { x: 0, y: 0 };
  let dragStart: Point = { ...start };

  const responder = PanResponder.create({
    // Touches on the circle go to its touchable; the layer holds any other touch on it.
    onStartShouldSetPanResponder: () => true,
    // Taking over a touch that began on the circle needs more than 5 units on one axis; smaller
    // shakes stay with the touchable and still count as a press.
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderGrant: (e) => {
      startPage = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      dragging = false;
      dragStart = { ...current };
    },
    onPanResponderMove: (_e, g) => {
      dragging = true;
      // `g.dx` and `g.dy` are totals for the whole gesture, so they are added to the point saved
      // at its start; adding them to `current` would count earlier movement again.
      const next = { x: dragStart.x + g.dx, y: dragStart.y + g.dy };
      position.setValue(settings.stayInBounds ? clampToBounds(next, settings.bounds) : next);
    },
    onPanResponderRelease: (e) => {
      const moved =
        Math.abs(e.nativeEvent.pageX - startPage.x) + Math.abs(e.nativeEvent.pageY - startPage.y);
      const now = Date.now();
      // A tap handled by the layer itself, outside the touchable: no move event, under 10 units of
      // travel, and more than 300 ms since the last such tap.
      if (!dragging && settings.onPress && moved < TAP_SLOP && now - lastTap > TAP_INTERVAL_MS) {
        lastTap = now;
        settings.onPress();
      } else if (dragging && settings.snapToEdge) {
        // Only x springs; y stays where the finger left it. The animation runs in JavaScript on
        // the same value that `setValue` changes during a drag.
        Animated.spring(position.x, {
          toValue: snapTargetX(current.x, settings.windowSize.width, settings.bounds.maxX),
          friction: 5,
          useNativeDriver: false,
        }).start();
      }
      dragging = false;
    },
    // Another responder took the gesture: the layer stays where the last move put it, without a
    // snap or a tap.
    onPanResponderTerminate: () => {
      dragging = false;
    },
  });

  return {
    position,
    panHandlers: responder.panHandlers,
    update(next: DragSettings) {
      settings = next;
    },
    // Does not clamp; the caller passes a point already in bounds. `current` is set here too, so
    // it is right even when no listener is attached.
    moveTo(point: Point) {
      position.setValue(point);
      current = point;
    },
    /** Mirrors the animated position while mounted; returns the unsubscribe. */
    track() {
      const id = position.addListener((value) => {
        current = value;
      });
      return () => position.removeListener(id);
    },
  };
}

export interface AppDraggableViewProps {
  size?: number;
  /**
   * The left edge in window units. A changed value moves the layer there, replacing the place the
   * user dragged it to.
   */
  positionX?: number;
  positionY?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Limits drags only; positions given as props are clamped either way.
   */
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
  // Unpacked into numbers for the effects below: `bounds` is a new object on each draw, and
  // depending on it would send the layer back to its prop position every time.
  const { maxX, minY, maxY } = bounds;

  const [controller] = useState(() => createDragController({ x: positionX, y: positionY }));
  const { position } = controller;

  useEffect(() => {
    controller.update({
      onPress,
      stayInBounds,
      snapToEdge,
      bounds: { maxX, minY, maxY },
      windowSize,
    });
  }, [controller, onPress, stayInBounds, snapToEdge, maxX, minY, maxY, windowSize]);

  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) =>
      setWindowSize({ width: window.width, height: window.height }),
    );
    return () => sub.remove();
  }, []);

  useEffect(() => controller.track(), [controller]);

  // Also runs when the bounds change, for instance after a rotation, and then returns a dragged
  // layer to its clamped prop position.
  useEffect(() => {
    controller.moveTo(clampToBounds({ x: positionX, y: positionY }, { maxX, minY, maxY }));
  }, [controller, positionX, positionY, maxX, minY, maxY]);

  // The transform comes after `containerStyle`, so a transform given there cannot replace the drag
  // position.
  return (
    <Animated.View
      {...controller.panHandlers}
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
