/** Whether the image view reports the start of a load: expo-image's web view never does. */
export const IMAGE_REPORTS_LOAD_START = false;
