/* The web's drawers need no gesture engine: nothing to set up (see gestureHandler.native.ts). */
export {};
