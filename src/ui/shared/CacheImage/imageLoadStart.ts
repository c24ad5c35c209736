/** Whether the image view reports the start of a load: expo-image does on a phone. */
export const IMAGE_REPORTS_LOAD_START = true;
