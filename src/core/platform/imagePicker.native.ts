/**
 * The phone's picker: a dialog offers the camera or the gallery
 * (expo-image-picker); the picture is then scaled down to fit the limits and
 * encoded as JPEG Base64 (expo-image-manipulator).
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitWithin, type ImagePickerAdapter, type PickedPicture, type PickerOptions } from './imagePickerTypes';

type Source = 'camera' | 'library' | null;

/**
 * Every way out of the dialog resolves the promise, including dismissing it without a button;
 * otherwise pick would wait forever.
 */
function chooseSource(options: PickerOptions): Promise<Source> {
  return new Promise((resolve) => {
    Alert.alert(
      options.title,
      undefined,
      [
        { text: options.takePhotoButtonTitle, onPress: () => resolve('camera') },
        { text: options.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
        { text: options.cancelButtonTitle, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Asks for the permission that belongs to the source before opening it. A refusal comes back as a
 * picture with an error, not as an exception.
 */
async function launch(source: 'camera' | 'library'): Promise<ImagePicker.ImagePickerResult | PickedPicture> {
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { error: source === 'camera' ? 'permissão da câmera negada' : 'permissão da galeria negada' };
  // Full quality here leaves the lossy compression to the single JPEG step in pick.
  const settings: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
  return source === 'camera' ? ImagePicker.launchCameraAsync(settings) : ImagePicker.launchImageLibraryAsync(settings);
}

export const imagePicker: ImagePickerAdapter = {
  async pick(options) {
    try {
      const source = await chooseSource(options);
      if (!source) return { didCancel: true };
      const result = await launch(source);
      // Only the library's own result has a "canceled" field; without it, this is the refusal from
      // launch and goes straight to the caller.
      if (!('canceled' in result)) return result;
      if (result.canceled || !result.assets?.[0]) return { didCancel: true };
      const asset = result.assets[0];
      const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
      // With limits of 1000 by 1000, a 4000 by 3000 picture is resized to 1000 by 750. An 800 by
      // 600 one gets no resize step, but still passes through the manipulator to become JPEG
      // Base64.
      const resize = size.width < asset.width || size.height < asset.height ? [{ resize: size }] : [];
      const reduced = await manipulateAsync(asset.uri, resize, { base64: true, compress: 0.8, format: SaveFormat.JPEG });
      if (!reduced.base64) return { error: 'a imagem não pôde ser lida' };
      return { data: reduced.base64, uri: reduced.uri };
    } catch (error) {
      // Turns a failure of any step above into an answer, which keeps the promise that pick never
      // rejects.
      return { error: message(error) };
    }
  },
};

export const imagePickerTesting = undefined;
