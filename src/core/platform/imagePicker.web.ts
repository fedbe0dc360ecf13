/**
 * The browser's picker: a file input for pictures. The chosen file is drawn
 * scaled down to fit the limits and encoded as JPEG Base64; a picture the
 * browser cannot draw is an error.
 */
import { fitWithin, type ImagePickerAdapter, type PickedPicture, type PickerOptions } from './imagePickerTypes';

/**
 * Resolves with the first chosen file, or null when the dialog is cancelled. Both events go
 * through done, which also takes the hidden input out of the page.
 */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are set before the address, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('o arquivo não é uma imagem'));
    image.src = url;
  });
}

async function reduce(file: File, options: PickerOptions): Promise<PickedPicture> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    // A 1600 by 1200 picture with limits of 800 by 800 gives a canvas of 800 by 600.
    const size = fitWithin(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { error: 'a imagem não pôde ser lida' };
    context.drawImage(image, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', 0.8);
    // Base64 text starts after the first comma of the data address; data must not carry the
    // prefix, while uri keeps it whole.
    return { data: dataUrl.slice(dataUrl.indexOf(',') + 1), uri: dataUrl };
  } finally {
    // Runs on success, early return and error alike. The object address is needed only until the
    // picture is drawn.
    URL.revokeObjectURL(url);
  }
}

export const imagePicker: ImagePickerAdapter = {
  async pick(options) {
    try {
      const file = await chooseFile();
      if (!file) return { didCancel: true };
      // The await is needed: without it, a rejection from reduce would skip this catch and reach
      // the caller.
      return await reduce(file, options);
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};

export const imagePickerTesting = undefined;
