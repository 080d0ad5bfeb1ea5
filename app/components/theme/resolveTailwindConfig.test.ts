/* eslint-disable @typescript-eslint/no-require-imports -- twrnc is loaded afresh with the stand-in in its own registry */
import realResolveConfig from 'tailwindcss/resolveConfig';
import { create, plugin } from 'twrnc';
import resolveConfig from './resolveTailwindConfig';
import { resolvedTailwindTheme } from './resolvedTailwindTheme';
import { tailwindTheme } from './tailwindTheme';
import resolved from './tailwindResolved.json';

describe('the tailwind theme written at build time', () => {
  it('is what tailwind resolves from the theme now (else run npm run theme:tailwind)', () => {
    // The JSON round trip drops undefined values and functions from the live result, as writing it
    // to a file does, so both sides are compared in the same form.
    expect(resolved).toEqual(JSON.parse(JSON.stringify(resolvedTailwindTheme())));
  });

  it('stands in for tailwind: same configuration, the caller’s plugins passed through', () => {
    const plugins = [plugin(({ addUtilities }) => addUtilities({ 'font-x': { fontSize: 3 } }))];
    const config = { content: ['_no_warnings_please'], theme: tailwindTheme, plugins };
    expect(resolveConfig(config)).toEqual(realResolveConfig(config as never));
  });

  it.each([
    ['bg-app-dark px-[15px] text-primary-500'],
    ['sm:w-10 md:text-lg lg:hidden border-gray-300 rounded-xl'],
    ['text-warning-hover bg-[#252525] opacity-50 shadow-md'],
  ])('gives twrnc the same styles for "%s"', (classes) => {
    let withStandIn: ReturnType<typeof create> | undefined;
    const standIn = jest.fn(resolveConfig);
    jest.isolateModules(() => {
      jest.doMock('tailwindcss/resolveConfig', () => standIn);
      withStandIn = (require('twrnc') as typeof import('twrnc')).create({ theme: tailwindTheme });
    });
    expect(standIn).toHaveBeenCalledWith(expect.objectContaining({ theme: tailwindTheme }));
    expect(withStandIn!.style(classes)).toEqual(create({ theme: tailwindTheme }).style(classes));
  });
});
