/**
 * What must be set up before anything is drawn, in this order. Each later
 * feature that extends a shared engine adds its step here, so the order does
 * not depend on which module happens to be imported first.
 */
import 'react-native-gesture-handler';

import { installFormValidators } from '@/ui/formValidators';

import { installDateLocale } from './helpers/dateHelpers';
import { installUtcDateAdapter, installValidationEngine } from './helpers/validators';

installDateLocale();
installValidationEngine();
installFormValidators();
// Forms of later features may extend the engine here, between these two steps.
installUtcDateAdapter();
