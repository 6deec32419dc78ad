import { Text } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import type { Chip } from '@/remote/catalogues/catalogueSchemas';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

/** A gradient needs two colours: one is doubled, none falls back to the card's lighter shade. */
function gradientOf(colors: readonly string[] | undefined): [string, string, ...string[]] {
  const [first = getColor('cardLite'), second = first, ...rest] = colors ?? [];
  return [first, second, ...rest];
}

// Half the badge's height above the card's edge.
const STRADDLE = { top: -10 } as const;

/** The badge that straddles a card's top edge at the right. */
export function ChipBadge({ chip }: { chip: Chip }) {
  return (
    <LinearGradient
      testID="card.chip"
      colors={gradientOf(chip.chipColor)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[cs('po-a r-15 br-10 px-8 pt-2'), STRADDLE]}
    >
      <Text style={[cs('font-h8'), { color: getColor(chip.chipTextColor ?? 'heading') }]}>
        {chip.text ?? ''}
      </Text>
    </LinearGradient>
  );
}
