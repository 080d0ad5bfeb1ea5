// The wallet's small pictures, drawn as vectors: the agreement tick, the eye that hides amounts,
// and the deposit and withdrawal marks. All decorative: the controls around them are named.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PictureProps = { size?: number; color?: string; testID?: string };

const hidden = { accessible: false, 'aria-hidden': true } as const;

/** The stroke most of these marks are drawn with: rounded ends and corners. */
const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A mark drawn as one rounded outline (`d`) in a square of `box` units. */
function OutlinePicture({
  d,
  box,
  size,
  color,
  strokeWidth,
  children,
}: {
  d: string;
  box: number;
  size: number;
  color: string;
  strokeWidth: number;
  children?: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none" {...hidden}>
      <Path d={d} stroke={color} strokeWidth={strokeWidth} {...rounded} />
      {children}
    </Svg>
  );
}

/** The agreement's tick: a pink filled circle when ticked, a grey ring when not. */
export function AgreeTick({ ticked, size = 18 }: { ticked: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={ticked ? 'sign-up-check-enable-icon' : 'sign-up-check-disable-icon'}
      {...hidden}
    >
      {ticked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill="#F03278" />
          <Path
            d="M5.5 10.5 L8.5 13.5 L14.5 7"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} fill="none" stroke="#8C8C8C" strokeWidth={1.5} />
      )}
    </Svg>
  );
}

/** An open eye while amounts show, a crossed one while they are hidden. */
export function EyePicture({
  crossed,
  size = 18,
  color = '#FFFFFF',
}: PictureProps & { crossed: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={crossed ? 'wallet-eye-crossed' : 'wallet-eye-open'}
      {...hidden}
    >
      <Path
        d="M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
      {crossed ? (
        <Path d="M4 3 L20 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** An arrow into a tray. */
export function DepositPicture({ size = 16, color = '#181818' }: PictureProps) {
  return (
    <OutlinePicture
      d="M10 2 V12 M6 8.5 L10 12.5 L14 8.5"
      box={20}
      {...{ size, color }}
      strokeWidth={1.8}
    >
      <Rect x={3} y={14.5} width={14} height={2} rx={1} fill={color} />
    </OutlinePicture>
  );
}

/** An arrow out of a tray. */
export function WithdrawPicture({ size = 16, color = '#181818' }: PictureProps) {
  return (
    <OutlinePicture
      d="M10 12.5 V2.5 M6 6 L10 2 L14 6"
      box={20}
      {...{ size, color }}
      strokeWidth={1.8}
    >
      <Rect x={3} y={14.5} width={14} height={2} rx={1} fill={color} />
    </OutlinePicture>
  );
}

/** Two sheets, one over the other: the copy mark. */
export function CopyPicture({ size = 16, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path d="M8 8h11v13H8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 16V3h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A down chevron: the field opens a list. */
export function ChevronDownPicture({ size = 14, color = '#A6A6A6' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two opposed arrows: the field switches to another entry. */
export const SwitchPicture = ({ size = 16, color = '#A6A6A6' }: PictureProps) => (
  <OutlinePicture
    d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3"
    box={24}
    {...{ size, color }}
    strokeWidth={2}
  />
);

/** The red bin of a saved address. */
export const TrashPicture = ({ size = 28, color = '#E70003' }: PictureProps) => (
  <OutlinePicture
    d="M6 8h16M11 8V6h6v2M8 8l1 14h10l1-14M12 12v6M16 12v6"
    box={28}
    {...{ size, color }}
    strokeWidth={1.8}
  />
);

/** A right chevron: the row leads to another page. */
export function ChevronRightPicture({ size = 14, color = '#8B8B8B' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Three bars: the handle a row is dragged by. */
export function DragHandlePicture({ size = 20, color = '#8B8B8B' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick beside "Message Signed". */
export function DonePicture({ size = 16, color = '#00A870' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path d="M5 12l5 5 9-10" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A circling arrow beside "Try Again". */
export function RefreshPicture({ size = 16, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path
        d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
