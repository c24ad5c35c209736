// The picture library's view, which the web fetches in a chunk of its own (`loadImageLibrary`).
export { Image } from 'expo-image';
