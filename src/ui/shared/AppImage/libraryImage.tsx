// The picture library's view, as the phones' bundle carries it.
export { Image as LibraryImage } from 'expo-image';
