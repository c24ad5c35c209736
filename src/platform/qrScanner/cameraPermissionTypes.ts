/** What the camera permission allows: granted; refused but still askable; refused for good. */
export type TCameraPermission = 'granted' | 'denied' | 'blocked';
