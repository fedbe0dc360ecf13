/*
 * Keeps the store unexposed on phones, where the hook does nothing.
 */
import type { AppStore } from '../store/configureStore';

export function exposeForEndToEndTests(_store: AppStore): void {}
