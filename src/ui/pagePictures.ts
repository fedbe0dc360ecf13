/** On the phone every built-in picture ships in the app: the registry stays as it is. */
export const withPagePictures = <T extends object>(registry: T): T => registry;
