/* A stand-in for the vector icons in tests: the font loads asynchronously and would redraw outside act(). */
import { Text } from '@/ui/layout';

export function MockIcon({ name, color, size }: { name: string; color?: string; size?: number }) {
  return <Text testID={`icon-${name}`} accessibilityHint={color} style={{ color, fontSize: size }} />;
}

export default MockIcon;
