// The picture across the top of the hotel result list: hotel towers with lit windows under a
// dusk sky, drawn rather than shipped as a file. The list lays it at 40 % over black, so it reads
// as a glow behind the criteria bar and the sort row rather than as a picture of its own.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tw } from 'app/components/theme/tw';

// Drawn on a 750 by 512 design canvas: 16rem high on a 375-unit window.
const W = 750;
const H = 512;

type Tower = { x: number; width: number; top: number; shade: string };

const TOWERS: Tower[] = [
  { x: 0, width: 96, top: 300, shade: '#1B1326' },
  { x: 84, width: 70, top: 230, shade: '#221830' },
  { x: 150, width: 118, top: 150, shade: '#2A1C38' },
  { x: 262, width: 64, top: 270, shade: '#1E1529' },
  { x: 322, width: 104, top: 96, shade: '#302040' },
  { x: 420, width: 76, top: 210, shade: '#241A33' },
  { x: 492, width: 112, top: 168, shade: '#2B1D3A' },
  { x: 598, width: 60, top: 260, shade: '#1F1629' },
  { x: 652, width: 98, top: 196, shade: '#271B35' },
];

// Which windows are lit follows a fixed pattern, so the picture is the same on every draw.
const lit = (tower: number, row: number, column: number) =>
  (tower * 7 + row * 5 + column * 3) % 4 !== 0;

function Windows({ tower, index }: { tower: Tower; index: number }) {
  const columns = Math.max(2, Math.floor((tower.width - 16) / 18));
  const rows = Math.floor((H - tower.top - 24) / 26);
  const gap = (tower.width - columns * 10) / (columns + 1);
  const cells = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      if (!lit(index, row, column)) continue;
      cells.push(
        <Rect
          key={`${row}-${column}`}
          x={tower.x + gap + column * (10 + gap)}
          y={tower.top + 18 + row * 26}
          width={10}
          height={14}
          rx={1.5}
          fill={(row + column + index) % 3 === 0 ? '#FFD9A0' : '#F7B267'}
          opacity={0.85}
        />,
      );
    }
  }
  return <G>{cells}</G>;
}

/**
 * Some two hundred and sixty shapes, which take a while to draw on a slow phone: the picture
 * takes no props, so it is drawn once and kept while the list above it changes.
 */
export const HotelListHeaderPicture = memo(function HotelListHeaderPicture() {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      testID="home-search-header-picture"
      style={tw`absolute left-0 right-0 top-0 h-64 overflow-hidden opacity-40`}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id="hotelListSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#3A1C5C" />
            <Stop offset="0.55" stopColor="#B0457B" />
            <Stop offset="1" stopColor="#F08A5D" />
          </LinearGradient>
          <LinearGradient id="hotelListFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.55" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={W} height={H} fill="url(#hotelListSky)" />
        <Circle cx={590} cy={118} r={46} fill="#FFE3B3" opacity={0.7} />
        {TOWERS.map((tower, index) => (
          <G key={tower.x}>
            <Rect
              x={tower.x}
              y={tower.top}
              width={tower.width}
              height={H - tower.top}
              fill={tower.shade}
            />
            <Windows tower={tower} index={index} />
          </G>
        ))}
        <Rect x={0} y={0} width={W} height={H} fill="url(#hotelListFade)" />
      </Svg>
    </View>
  );
});
