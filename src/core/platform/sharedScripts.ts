/** The phone's bundle is one file, and tests load modules directly: nothing is held back. */
export function loadSharedScriptsWithChunks(): void {}
