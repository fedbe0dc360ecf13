/**
 * What must be set up before anything is drawn, in this order. Each later
 * feature that extends a shared engine adds its step here, so the order does
 * not depend on which module happens to be imported first.
 */
// The phone's gesture engine first; the web build leaves it (and the animation engine it pulls) out.
import '@/core/platform/gestureHandler';

import { installFormValidators } from '@/ui/formValidators';

import { installDateLocale } from '@/core/helpers/dateHelpers';
import { installUtcDateAdapter, installValidationEngine } from '@/core/helpers/validators';

installDateLocale();
installValidationEngine();
installFormValidators();
// Forms of later features may extend the engine here, between these two steps.
installUtcDateAdapter();
