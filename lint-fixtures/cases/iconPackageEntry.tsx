// lint-as: src/ui/Fixture.tsx
import { MaterialIcons } from '@expo/vector-icons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Draws one icon imported from the package entry, which is refused, and one from its family's own
 * file, which passes.
 */
export function Fixture() {
  return (
    <>
      <MaterialIcons name="close" />
      <MaterialCommunityIcons name="check" />
    </>
  );
}
