// lint-as: src/core/helpers/guards.ts
// The failures stand on the guards; the guards importing them back close a circle. A type import alone does not.
import { isFailure } from '../api/failure';
import type { Failure } from '../api/failure';

export const used = isFailure as unknown as Failure;
