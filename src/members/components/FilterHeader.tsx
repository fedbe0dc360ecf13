import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';

export const FILTER_TITLE = 'Filtrar Pessoas';

/** The filter screens' header: back, the title and "LIMPAR", which empties the screen's filters. */
export function FilterHeader({ onClear }: { onClear: () => void }) {
  return <HeaderBar title={FILTER_TITLE} right={<Button label="LIMPAR" variant="text" color="#fff" onPress={onClear} style={{ minWidth: 88 }} />} />;
}
