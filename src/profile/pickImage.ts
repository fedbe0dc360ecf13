import { imagePicker, type PickedPicture, type PickerOptions } from '@/core/platform/imagePicker';

export const PICK_DEFAULTS: PickerOptions = {
  title: 'Escolha o avatar',
  takePhotoButtonTitle: 'Tirar foto',
  chooseFromLibraryButtonTitle: 'Escolher foto',
  cancelButtonTitle: 'Cancelar',
  maxWidth: 800,
  maxHeight: 800,
};

export const PICK_ERROR_PREFIX = 'Houve um erro ao escolher o avatar: ';

/**
 * Opens the picker (camera or gallery). The picture goes to `onPicked`; a
 * failure to `onError` with one message; a cancel to neither.
 */
export async function pickImage(
  onPicked: (picture: PickedPicture & { data: string }) => void,
  onError: (message: string) => void = () => {},
  options: Partial<PickerOptions> = {},
): Promise<void> {
  const picture = await imagePicker.pick({ ...PICK_DEFAULTS, ...options });
  if (picture.error) {
    onError(PICK_ERROR_PREFIX + picture.error);
    return;
  }
  if (picture.didCancel) return;
  if (typeof picture.data !== 'string' || picture.data === '') {
    onError(`${PICK_ERROR_PREFIX}a imagem não pôde ser lida`);
    return;
  }
  onPicked(picture as PickedPicture & { data: string });
}
