/** The app's version as the student reads it: on the splash, in the about dialog, in reports. */
export const APP_VERSION = '1.0';
