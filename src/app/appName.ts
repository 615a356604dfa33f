// The name the platform starts the app under (and the browser tab's title).
export const APP_NAME = 'QuorvaleMLMV2';
