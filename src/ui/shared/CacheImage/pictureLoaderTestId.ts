/** The spinner of a picture still on its way, for journeys that tell it from a screen's loader. */
export const PICTURE_LOADER_TEST_ID = 'pictureLoader';
