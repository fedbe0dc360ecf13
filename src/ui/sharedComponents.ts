/** The component kit under one import. */
export { TextInput, Select, SelectAndroid, SelectIOS, TextArea, RadioButton, filterKgOrLiter, errorText, SELECT_NONE } from './kitInputs';
export type { TextInputProps, SelectProps, TextAreaProps, RadioButtonProps, SelectOption, KitChange, FieldError } from './kitInputs';
export { View, Container, Row, Text, Small, Panel, PanelItem, VerticalSpace, Center, Thumbnail, thumbnailSide } from './layout';
export type { ContainerProps, KitTextProps, KitViewProps, ThumbnailProps } from './layout';
export { LoadingIndicator } from './LoadingIndicator';
export { safeGet, capitalizeString } from './helpers';
export { MEMBER_TYPES, colorPalette, SIZE, labelStyle } from './constants';
export { imageRegistry } from './imageRegistry';
export { VorlanIcon } from './VorlanIcon';
