import AppH5TestScreen from 'app/shell/web/screens/AppH5TestScreen';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

export function TestRoutes() {
  return (
    <>
      <Stack.Screen name="AppH5TestScreen" component={AppH5TestScreen} options={noHeader} />
    </>
  );
}
