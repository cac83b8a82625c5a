/**
 * Local pictures: pixel size and a compressed copy. Both libraries serve the browser build as well.
 *   const { width, height } = await getImageSize(uri);
 *   const smaller = await compressImageFile(uri); // a new local address
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { Image } from 'react-native';

// JPEG at 0.8 keeps a photo sharp while cutting its size several times over.
const COMPRESSION = { compress: 0.8, format: SaveFormat.JPEG } as const;

// The library's web typings declare its module as a class, whose `manipulate` would be an instance
// method; both builds export the module object itself, as its native typings say.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  // The callback form: react-native-web's getSize has no promise form.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

export async function compressImageFile(uri: string): Promise<string> {
  const rendered = await manipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync(COMPRESSION);
  return saved.uri;
}
