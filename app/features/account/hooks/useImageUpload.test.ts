/*
 * Checks the picture upload from the chosen photo to the returned address, with the picker and
 * fetch replaced. The bearer comes from the real store, which is filled before each test, and a
 * spy on FormData records the parts because a form's content is awkward to read back. Console
 * output is captured so that the failure cases can search it for the token.
 */
import { CONFIG } from 'app/core/config/EnvConfig';
import { dispatch } from 'app/core/store/dispatch';
import { imagePicker, type PickedImage } from 'app/platform/imagePicker';

import { pickImage, uploadImage } from './useImageUpload';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';

jest.mock('app/platform/imagePicker', () => ({ imagePicker: { pickOne: jest.fn() } }));
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceGetAccountInfo: jest.fn(() => Promise.resolve({})) },
}));

const pickOne = imagePicker.pickOne as jest.Mock;
const TOKEN = 'eyJ.secret-bearer.sig';
const PHOTO: PickedImage = {
  uri: 'file:///photos/me.jpg',
  fileName: 'me.jpg',
  mimeType: 'image/jpeg',
  width: 720,
  height: 540,
};

const answer = (status: number, body: unknown) =>
  jest.fn(() => Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) }));

let fetchMock: jest.Mock;
let log: ReturnType<typeof captureConsole>;
let append: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await dispatch.account.updateToken(TOKEN).catch(() => undefined);
  log = captureConsole();
  // The spy has no replacement body, so parts still reach the real form while their arguments are
  // recorded.
  append = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => {
  log.restore();
  append.mockRestore();
});

describe('picture upload', () => {
  it('posts the part "file" with the bearer and nothing else to the server base', async () => {
    fetchMock = answer(200, { url: 'https://cdn.example/me.jpg' });
    global.fetch = fetchMock as never;
    pickOne.mockResolvedValue(PHOTO);

    await expect(pickImage()).resolves.toBe('https://cdn.example/me.jpg');

    expect(pickOne).toHaveBeenCalledWith({ maxSide: 720, quality: 0.6 });
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(`${CONFIG.baseURL}/v1/upload`);
    expect(init.method).toBe('POST');
    // An exact match, so any added header fails here. A hand-written Content-Type would lack the
    // multipart boundary that fetch adds itself.
    expect(init.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    expect(init.body).toBeInstanceOf(FormData);
    // React Native's form reads a file part from its address; the one part is "file".
    expect(append.mock.calls).toEqual([
      ['file', { uri: PHOTO.uri, name: 'me.jpg', type: 'image/jpeg' }],
    ]);
  });

  // The first case has a working server reply, so its rejection can only come from the null photo.
  // The other three fail after the photo was chosen.
  it.each([
    ['no photo was chosen', null, answer(200, { url: 'https://cdn.example/x.jpg' })],
    ['the reply has no address', PHOTO, answer(200, {})],
    ['the server answers 500', PHOTO, answer(500, { reason: 'INTERNAL_SERVER_ERROR' })],
    ['the network fails', PHOTO, jest.fn(() => Promise.reject(new TypeError('Network down')))],
  ])('fails when %s, and never logs the bearer', async (_case, picked, reply) => {
    global.fetch = reply as never;
    pickOne.mockResolvedValue(picked);
    await expect(pickImage()).rejects.toThrow();
    expect(log.text()).not.toContain(TOKEN);
  });

  it('sends a picture held in memory as a file part with its name', async () => {
    fetchMock = answer(200, { url: 'u' });
    global.fetch = fetchMock as never;
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    await uploadImage({ ...PHOTO, blob });
    // A blob takes the file name as a third argument, unlike the single object with uri, name and
    // type used for a photo on disk.
    expect(append.mock.calls).toEqual([['file', blob, 'me.jpg']]);
  });
});
