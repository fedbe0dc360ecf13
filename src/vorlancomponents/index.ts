/* The maker's own components: the bulletin board's carousel and its parts, and the kit pieces they pass on. */
export { Image } from 'react-native';
export { Text, Container, View as Content } from '@/ui/layout';
export { Button } from '@/ui/Button';
export { VorlanIcon as Icon } from '@/ui/VorlanIcon';
export { Mural, MURAL_HEIGHT } from './Mural';
export type { MuralItem } from './Mural';
export { LoadingBar } from './LoadingBar';
export { AnimatedImage } from './AnimatedImage';
export { Gradient } from './Gradient';
export { VideoDetails } from './VideoDetails';
export { Play, Radio } from './icons';
export { colors, locales } from './constants';
export { loadingBarStates, barStates, muralStart, muralStep, ENTRY_TIME_MS } from './muralLogic';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
export { requiredValidate, inputTextLocales, inputTextConstants } from './inputTextLogic';
