import type { AppStore } from '../store/configureStore';

/** Only web builds made for end-to-end tests expose anything. */
export function exposeForEndToEndTests(_store: AppStore): void {}
