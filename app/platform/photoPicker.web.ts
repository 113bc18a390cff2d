import type { PhotoPicker } from './photoPicker.types';

export type { PhotoPicker };

/** The base64 text of a data address, without its "data:…;base64," head. */
export const base64OfDataUrl = (dataUrl: string) => {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
};

function readAsBase64(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? base64OfDataUrl(reader.result) || null : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * The browser's file chooser for one image. The input stays in the page while the chooser is
 * open, so that closing it (its "cancel" event) ends the pick. The browser keeps no copy of a
 * camera photo: there is no photo library to save it to.
 */
function chooseImage(capture: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.photoPicker = capture ? 'camera' : 'library';
    const finish = (result: Promise<string | null> | null) => {
      input.remove();
      void Promise.resolve(result).then(resolve);
    };
    input.addEventListener('change', () => {
      const files = input.files;
      finish(files && files.length === 1 ? readAsBase64(files[0]) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  takePhoto: () => chooseImage(true),
  pickPhoto: () => chooseImage(false),
};

export const { takePhoto, pickPhoto } = photoPicker;
