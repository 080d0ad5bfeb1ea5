import AppH5TestScreen from 'app/shell/web/screens/AppH5TestScreen';
import { WidgetGalleryScreen } from 'app/components/gallery/WidgetGalleryScreen';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

export function TestRoutes() {
  return (
    <>
      <Stack.Screen name="AppH5TestScreen" component={AppH5TestScreen} options={noHeader} />
      <Stack.Screen name="WidgetGalleryScreen" component={WidgetGalleryScreen} options={noHeader} />
    </>
  );
}
