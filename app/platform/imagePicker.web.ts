/*
 * Lets a browser user choose one picture, redraws it on a canvas at the fitted size and returns it
 * as a JPEG blob with an object address. A closed chooser, a file of another type or a failed
 * encoding gives null, while an image the browser can't decode rejects.
 */
import { fitInside, type ImagePicker, type PickedImage } from './imagePicker.types';

export * from './imagePicker.types';

/** Opens the browser's file chooser for one picture; null when the user closes it. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // A promise settles once anyway; the flag also keeps the clean-up to a single run, whichever
    // event comes first.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture the browser reads.'));
    image.src = address;
  });
}

async function pickOne({
  maxSide,
  quality,
}: {
  maxSide: number;
  quality: number;
}): Promise<PickedImage | null> {
  const file = await chooseFile();
  // The browser reports an empty type for a file it doesn't recognise, so that ends as null too.
  if (!file || !file.type.startsWith('image/')) return null;
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const size = fitInside(image.naturalWidth, image.naturalHeight, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) return null;
    // A name that is only an extension, such as `.png`, is left empty by the replacement and falls
    // back to `photo`.
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    return {
      uri: URL.createObjectURL(blob),
      fileName: `${base}.jpg`,
      mimeType: 'image/jpeg',
      width: size.width,
      height: size.height,
      blob,
    };
  } finally {
    // Runs on every exit, including a failed load. The pixels are already on the canvas by then,
    // and the returned `uri` is a separate address that stays readable.
    URL.revokeObjectURL(source);
  }
}

export const imagePicker: ImagePicker = { pickOne };
