/*
 * Compares the app's browser settings with the installed library's phone and browser builds, so a
 * library upgrade that changes either shows up here.
 */
import * as phones from '@shopify/flash-list/dist/native/config/PlatformHelper';
import * as library from '@shopify/flash-list/dist/native/config/PlatformHelper.web';

import { PlatformConfig } from './flashListPlatform.web';

describe("the recycling list's browser settings", () => {
  it("draw as far beyond the screen as the library's phone build", () => {
    expect(PlatformConfig.defaultDrawDistance).toBe(phones.PlatformConfig.defaultDrawDistance);
    expect(PlatformConfig.defaultDrawDistance).toBeLessThan(
      library.PlatformConfig.defaultDrawDistance,
    );
  });

  it("keep every other browser setting of the library's file", () => {
    // The draw distance is taken out of both objects; a browser setting the library adds or
    // changes then fails the comparison.
    const { defaultDrawDistance: _mine, ...rest } = PlatformConfig;
    const { defaultDrawDistance: _theirs, ...libraryRest } = library.PlatformConfig;
    expect(rest).toEqual(libraryRest);
  });
});
