import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { IconButton } from './IconButton';

export interface BackButtonProps {
  /** What going back means here; the navigator's back by default. */
  onPress?: () => void;
  color?: string;
  /** "Voltar" by default. */
  label?: string;
  testID?: string;
}

/** The back arrow of the screens' own headers. */
export function BackButton({ onPress, color = '#fff', label = 'Voltar', testID = 'back-button' }: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  const back = onPress ?? (() => (navigation?.canGoBack() ? navigation.goBack() : undefined));
  return (
    <IconButton label={label} onPress={back} testID={testID} style={{ width: 48, height: 56 }}>
      <MaterialIcons name="arrow-back" size={24} color={color} />
    </IconButton>
  );
}

export default BackButton;
