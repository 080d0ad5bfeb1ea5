// What a membership list shows while its first page loads: a few grey rows of the list's shape.
import { View } from 'react-native';

import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';

const ROWS = [0, 1, 2, 3];
const ROW = tw`mb-3 w-full rounded-xl`;

export function ListSkeleton({ rowHeight, testID }: { rowHeight: number; testID: string }) {
  return (
    <View testID={testID} aria-busy style={tw`w-full`}>
      {ROWS.map((row) => (
        <Skeleton key={row} style={{ ...ROW, height: rowHeight }} />
      ))}
    </View>
  );
}
